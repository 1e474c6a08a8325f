/** The travel card and the trip-plan card of the home screen; nothing until they are built. */
export function TripCards(_props: { now: Date }) {
  return null;
}
