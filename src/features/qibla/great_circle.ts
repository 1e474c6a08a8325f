// Great-circle bearing and distance between two points given in degrees.
import { norm360, toDeg, toRad } from './compass/angles.ts';

/** The Earth's mean diameter (twice the mean radius) in km. */
export const EARTH_DIAMETER_KM = 12742.0176;

/** Initial great-circle bearing from the first point to the second, in [0, 360). */
export function initialBearing(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // forward azimuth: θ = atan2(sin Δλ·cos φ2, cos φ1·sin φ2 − sin φ1·cos φ2·cos Δλ)
  const φ1 = toRad(lat1);
  const φ2 = toRad(lat2);
  const Δλ = toRad(lon2 - lon1);
  return norm360(toDeg(Math.atan2(Math.sin(Δλ) * Math.cos(φ2), Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ))));
}

/** Great-circle distance in km (haversine). */
export function greatCircleKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // haversine: a = sin²(Δφ/2) + cos φ1·cos φ2·sin²(Δλ/2); d = D·asin(√a)
  const φ1 = toRad(lat1);
  const φ2 = toRad(lat2);
  const a = Math.sin((φ2 - φ1) / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}
