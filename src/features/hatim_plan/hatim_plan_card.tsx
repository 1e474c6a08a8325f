/** The personal khatm plan's card for the library; nothing until its screen exists. */
export function HatimPlanCard() {
  return null;
}
