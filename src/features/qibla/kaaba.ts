// The qibla: the direction of, and the distance to, the Kaaba.
import { greatCircleKm, initialBearing } from './great_circle.ts';

export const KAABA = { lat: 21.4225241, lon: 39.8261818 } as const;

/** Initial great-circle bearing from the point to the Kaaba, in [0, 360); 0 at the Kaaba itself. */
export function qiblaBearing(lat: number, lon: number): number {
  return initialBearing(lat, lon, KAABA.lat, KAABA.lon);
}

/** Great-circle distance from the point to the Kaaba in km. */
export function distanceToKaabaKm(lat: number, lon: number): number {
  return greatCircleKm(lat, lon, KAABA.lat, KAABA.lon);
}
