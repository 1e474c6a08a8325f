// Where the sun stands for an instant and a place: the NOAA solar calculator's
// formulas (Meeus, Astronomical Algorithms, ch. 25 and 28), step by step.
import { norm360, toDeg, toRad } from '../compass/angles.ts';

export interface SunPos {
  /** Degrees in [0, 360), clockwise from true north. */
  readonly azimuth: number;
  /** Geometric degrees above the horizon (no refraction); negative below it. */
  readonly elevation: number;
}

const sin = (deg: number) => Math.sin(toRad(deg));
const cos = (deg: number) => Math.cos(toRad(deg));

export function sunPosition(time: Date, lat: number, lon: number): SunPos {
  const jd = time.getTime() / 86_400_000 + 2_440_587.5;
  const T = (jd - 2_451_545) / 36_525; // Julian centuries since J2000.0
  const L0 = norm360(280.46646 + T * (36000.76983 + 0.0003032 * T)); // geometric mean longitude
  const M = 357.52911 + T * (35999.05029 - 0.0001537 * T); // mean anomaly
  const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T); // orbit eccentricity
  const C = sin(M) * (1.914602 - T * (0.004817 + 0.000014 * T)) + sin(2 * M) * (0.019993 - 0.000101 * T) + sin(3 * M) * 0.000289; // equation of centre
  const Ω = 125.04 - 1934.136 * T;
  const λs = L0 + C - 0.00569 - 0.00478 * sin(Ω); // apparent longitude
  const ε0 = 23 + (26 + (21.448 - T * (46.815 + T * (0.00059 - 0.001813 * T))) / 60) / 60; // mean obliquity
  const ε = ε0 + 0.00256 * cos(Ω);
  const δ = toDeg(Math.asin(sin(ε) * sin(λs))); // declination
  const y = Math.tan(toRad(ε / 2)) ** 2;
  // equation of time in minutes
  const eot = 4 * toDeg(y * sin(2 * L0) - 2 * e * sin(M) + 4 * e * y * sin(M) * cos(2 * L0) - 0.5 * y * y * sin(4 * L0) - 1.25 * e * e * sin(2 * M));
  // true solar time from the UTC clock fields; milliseconds only enter through the Julian day
  const minutes = 60 * time.getUTCHours() + time.getUTCMinutes() + time.getUTCSeconds() / 60;
  const tst = floorMod(minutes + eot + 4 * lon, 1440);
  let H = tst / 4 - 180; // hour angle
  if (H < -180) H += 360;
  const cosZ = Math.min(1, Math.max(-1, sin(lat) * sin(δ) + cos(lat) * cos(δ) * cos(H)));
  const zenith = toDeg(Math.acos(cosZ));
  const azimuth = norm360(toDeg(Math.atan2(sin(H), cos(H) * sin(lat) - Math.tan(toRad(δ)) * cos(lat))) + 180);
  return { azimuth, elevation: 90 - zenith };
}

function floorMod(x: number, m: number): number {
  return ((x % m) + m) % m;
}
