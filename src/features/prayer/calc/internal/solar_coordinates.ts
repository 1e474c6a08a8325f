import * as Astronomical from './astronomical.ts';
import { julianDayByDate } from './calendrical_helper.ts';
import { degrees, radians, unwindAngle } from './double_util.ts';

/** The sun's apparent position at a Julian day (Meeus 25, low accuracy, with the short nutation series). */
export class SolarCoordinates {
  /** δ, degrees. */
  readonly declination: number;
  /** α, degrees in [0, 360). */
  readonly rightAscension: number;
  /** Julian centuries from J2000.0. */
  private readonly T: number;
  private siderealTime: number | undefined;

  constructor(julianDay: number) {
    const T = (julianDay - 2451545) / 36525;
    const L0 = Astronomical.meanSolarLongitude(T);
    const lambda = radians(Astronomical.apparentSolarLongitude(T, L0));
    const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const epsilon = radians(Astronomical.apparentObliquityOfTheEcliptic(T, epsilon0));

    const sinLambda = Math.sin(lambda);
    this.declination = degrees(Math.asin(Math.sin(epsilon) * sinLambda));
    this.rightAscension = unwindAngle(degrees(Math.atan2(Math.cos(epsilon) * sinLambda, Math.cos(lambda))));
    this.T = T;
  }

  /**
   * Θ0, degrees. Worked out on first read: a day's neighbours are asked for their
   * right ascension and declination only, and the nutation costs as much again.
   */
  get apparentSiderealTime(): number {
    return (this.siderealTime ??= apparentSiderealTime(this.T));
  }
}

function apparentSiderealTime(T: number): number {
  const L0 = Astronomical.meanSolarLongitude(T);
  const Lp = Astronomical.meanLunarLongitude(T);
  const omega = Astronomical.ascendingLunarNodeLongitude(T);
  const theta0 = Astronomical.meanSiderealTime(T);
  const dPsi = Astronomical.nutationInLongitude(L0, Lp, omega);
  const dEpsilon = Astronomical.nutationInObliquity(L0, Lp, omega);
  const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(T);
  return theta0 + dPsi * Math.cos(radians(epsilon0 + dEpsilon));
}

// A position depends on its instant alone, and neighbouring days share theirs: one
// day needs the day before and after, and the next day's sunrise needs the same
// again. The last positions are kept in a ring by instant.
const RECENT = 16;
const recentTimes = new Float64Array(RECENT).fill(Number.NaN);
const recentCoords: (SolarCoordinates | undefined)[] = new Array<SolarCoordinates | undefined>(RECENT);
let nextSlot = 0;

const DAY_MS = 86_400_000;
/** Julian day of the Unix epoch's midnight. */
const EPOCH_JD = 2440587.5;

/**
 * The same value as the calendar formula for a UTC midnight, without taking the date
 * apart. Tested by multiplying back: `%` on these numbers is a slow library call.
 */
function julianDayAt(time: number): number {
  const days = Math.floor(time / DAY_MS);
  return days * DAY_MS === time ? days + EPOCH_JD : julianDayByDate(new Date(time));
}

/** The position at the instant `time` (milliseconds), by the Julian day of its UTC fields. */
export function solarCoordinatesAt(time: number): SolarCoordinates {
  for (let i = 0; i < RECENT; i++) if (recentTimes[i] === time) return recentCoords[i]!;
  const s = new SolarCoordinates(julianDayAt(time));
  recentTimes[nextSlot] = time;
  recentCoords[nextSlot] = s;
  nextSlot = (nextSlot + 1) % RECENT;
  return s;
}
