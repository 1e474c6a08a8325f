// Low-accuracy solar formulas and the rising, transit and setting procedure
// of Meeus, Astronomical Algorithms (chapters 12, 15, 22, 25). T is in Julian
// centuries from J2000.0; angles in degrees, longitude east positive.
import { roundHalfAway } from '../../../../core/lib/round.ts';
import type { Coordinates } from '../coordinates.ts';
import { degrees, radians, unwindAngle } from './double_util.ts';

const sin = (d: number): number => Math.sin(radians(d));
const cos = (d: number): number => Math.cos(radians(d));

/** Meeus 25.2. */
export const meanSolarLongitude = (T: number): number => unwindAngle(280.4664567 + 36000.76983 * T + 0.0003032 * T * T);

/** Meeus 22 (nutation). */
export const meanLunarLongitude = (T: number): number => unwindAngle(218.3165 + 481267.8813 * T);

/** Meeus 22 (nutation). */
export const ascendingLunarNodeLongitude = (T: number): number =>
  unwindAngle(125.04452 - 1934.136261 * T + 0.0020708 * T * T + (T * T * T) / 450000);

/** Meeus 25.3. */
export const meanSolarAnomaly = (T: number): number => unwindAngle(357.52911 + 35999.05029 * T - 0.0001537 * T * T);

/** Meeus 25 (equation of the centre C). */
export function solarEquationOfTheCenter(T: number, M: number): number {
  return (1.914602 - 0.004817 * T - 0.000014 * T * T) * sin(M) + (0.019993 - 0.000101 * T) * sin(2 * M) + 0.000289 * sin(3 * M);
}

/** Meeus 25 (apparent longitude λ). */
export function apparentSolarLongitude(T: number, L0: number): number {
  const C = solarEquationOfTheCenter(T, meanSolarAnomaly(T));
  return unwindAngle(L0 + C - 0.00569 - 0.00478 * sin(125.04 - 1934.136 * T));
}

/** Meeus 22.2. */
export const meanObliquityOfTheEcliptic = (T: number): number =>
  23.439291 - 0.013004167 * T - 0.0000001639 * T * T + 0.0000005036 * T * T * T;

/** Meeus 25.8. */
export const apparentObliquityOfTheEcliptic = (T: number, epsilon0: number): number => epsilon0 + 0.00256 * cos(125.04 - 1934.136 * T);

/** Meeus 12.4, with JD − 2451545 taken as 36525 T. */
export const meanSiderealTime = (T: number): number =>
  unwindAngle(280.46061837 + 360.98564736629 * (36525 * T) + 0.000387933 * T * T - (T * T * T) / 38710000);

/** Meeus 22 (short series), in degrees. */
export function nutationInLongitude(L0: number, Lp: number, omega: number): number {
  return (-17.2 * sin(omega) - 1.32 * sin(2 * L0) - 0.23 * sin(2 * Lp) + 0.21 * sin(2 * omega)) / 3600;
}

/** Meeus 22 (short series), in degrees. */
export function nutationInObliquity(L0: number, Lp: number, omega: number): number {
  return (9.2 * cos(omega) + 0.57 * cos(2 * L0) + 0.1 * cos(2 * Lp) - 0.09 * cos(2 * omega)) / 3600;
}

/** Meeus 15.2: m0 as a fraction of the day in [0, 1). */
export function approximateTransit(L: number, theta0: number, alpha2: number): number {
  const m0 = (alpha2 - L - theta0) / 360;
  return m0 - Math.floor(m0);
}

/** Meeus 15: transit in hours UTC, corrected once. */
export function correctedTransit(m0: number, L: number, theta0: number, alpha2: number, alpha1: number, alpha3: number): number {
  const theta = unwindAngle(theta0 + 360.985647 * m0);
  const alpha = unwindAngle(interpolateAngles(alpha2, alpha1, alpha3, m0));
  let H = theta + L - alpha;
  if (H < -180 || H > 180) H -= 360 * roundHalfAway(H / 360);
  return (m0 + H / -360) * 24;
}

/** Where the sun stands on one day. */
export interface SolarPosition {
  /** δ, degrees. */
  readonly declination: number;
  /** α, degrees in [0, 360). */
  readonly rightAscension: number;
}

/**
 * What every hour-angle search of one day and place shares: the transit estimate,
 * the day's and its neighbours' positions, and the sines and cosines of the
 * latitude and the day's declination, which each search would otherwise repeat.
 */
export interface HourAngleFrame {
  /** m0 of Meeus 15.2. */
  readonly approximateTransit: number;
  /** The day's apparent sidereal time Θ0, degrees. */
  readonly theta0: number;
  readonly observer: Coordinates;
  readonly sinPhi: number;
  readonly cosPhi: number;
  readonly prevSolar: SolarPosition;
  readonly solar: SolarPosition;
  readonly nextSolar: SolarPosition;
  readonly sinDelta2: number;
  readonly cosDelta2: number;
}

// The altitudes asked for are a method's few fixed angles: their sines are kept.
const SINES = 8;
const sineAngles = new Float64Array(SINES).fill(Number.NaN);
const sineValues = new Float64Array(SINES);
let nextSine = 0;

function sinOfAltitude(h0: number): number {
  for (let i = 0; i < SINES; i++) if (sineAngles[i] === h0) return sineValues[i]!;
  const v = sin(h0);
  sineAngles[nextSine] = h0;
  sineValues[nextSine] = v;
  nextSine = (nextSine + 1) % SINES;
  return v;
}

/** Meeus 15.1: the hour angle (degrees) at which the sun's centre is at altitude h0; NaN when it never is. */
export const hourAngleOf = (f: HourAngleFrame, h0: number): number =>
  degrees(Math.acos((sinOfAltitude(h0) - f.sinPhi * f.sinDelta2) / (f.cosPhi * f.cosDelta2)));

/**
 * Meeus 15 (with 13.6 for the altitude): the moment (hours UTC) the sun's centre is at
 * altitude h0, from its hour angle H0 (`hourAngleOf`, the same before and after the
 * transit); NaN when it never gets there.
 */
export function correctedHourAngle(f: HourAngleFrame, h0: number, H0: number, afterTransit: boolean): number {
  const m0 = f.approximateTransit;
  const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
  const theta = unwindAngle(f.theta0 + 360.985647 * m);
  const alpha = unwindAngle(interpolateAngles(f.solar.rightAscension, f.prevSolar.rightAscension, f.nextSolar.rightAscension, m));
  const delta = interpolate(f.solar.declination, f.prevSolar.declination, f.nextSolar.declination, m);
  const H = theta + f.observer.longitude - alpha;
  const cosDelta = cos(delta);
  const h = degrees(Math.asin(f.sinPhi * sin(delta) + f.cosPhi * cosDelta * cos(H)));
  const dm = (h - h0) / (360 * cosDelta * f.cosPhi * sin(H));
  return (m + dm) * 24;
}

/** Meeus 3.3: y2 is the day's value, y1 the day before, y3 the day after. */
export function interpolate(y2: number, y1: number, y3: number, n: number): number {
  const a = y2 - y1;
  const b = y3 - y2;
  const c = b - a;
  return y2 + (n / 2) * (a + b + n * c);
}

/** Meeus 3.3 for angles, with the differences reduced across 0°/360°. */
export function interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
  const a = unwindAngle(y2 - y1);
  const b = unwindAngle(y3 - y2);
  const c = b - a;
  return y2 + (n / 2) * (a + b + n * c);
}
