import * as Astronomical from './astronomical.ts';
import { julianDayByDate } from './calendrical_helper.ts';
import { degrees, radians, unwindAngle } from './double_util.ts';

/** The sun's apparent position at a Julian day (Meeus 25, low accuracy, with the short nutation series). */
export class SolarCoordinates {
  /** δ, degrees. */
  readonly declination: number;
  /** α, degrees in [0, 360). */
  readonly rightAscension: number;
  /** Θ0, degrees. */
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const T = (julianDay - 2451545) / 36525;
    const L0 = Astronomical.meanSolarLongitude(T);
    const Lp = Astronomical.meanLunarLongitude(T);
    const omega = Astronomical.ascendingLunarNodeLongitude(T);
    const lambda = radians(Astronomical.apparentSolarLongitude(T, L0));
    const theta0 = Astronomical.meanSiderealTime(T);
    const dPsi = Astronomical.nutationInLongitude(L0, Lp, omega);
    const dEpsilon = Astronomical.nutationInObliquity(L0, Lp, omega);
    const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const epsilon = radians(Astronomical.apparentObliquityOfTheEcliptic(T, epsilon0));

    this.declination = degrees(Math.asin(Math.sin(epsilon) * Math.sin(lambda)));
    this.rightAscension = unwindAngle(degrees(Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda))));
    this.apparentSiderealTime = theta0 + dPsi * Math.cos(radians(epsilon0 + dEpsilon));
  }
}

// A position depends on its instant alone, and neighbouring days share theirs: one
// day needs the day before and after, and the next day's sunrise needs the same
// again. Recent positions are kept by instant; more than the limit empties the memo.
const RECENT_LIMIT = 64;
const recent = new Map<number, SolarCoordinates>();

/** The position at the instant `time` (milliseconds), by the Julian day of its UTC fields. */
export function solarCoordinatesAt(time: number): SolarCoordinates {
  let s = recent.get(time);
  if (s === undefined) {
    if (recent.size >= RECENT_LIMIT) recent.clear();
    s = new SolarCoordinates(julianDayByDate(new Date(time)));
    recent.set(time, s);
  }
  return s;
}
