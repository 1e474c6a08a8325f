// Distance and bearing between two points for the mosque finder, on the qibla maths' great circle.
import { greatCircleKm, initialBearing } from '../great_circle.ts';

/** The great-circle distance in metres (haversine over the 12742017.6 m diameter). */
export function metersBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  return greatCircleKm(lat1, lon1, lat2, lon2) * 1000;
}

/** The initial great-circle bearing from the first point to the second, in [0, 360). */
export const bearingTo = initialBearing;
