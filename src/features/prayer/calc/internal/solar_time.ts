import type { Coordinates } from '../coordinates.ts';
import * as Astronomical from './astronomical.ts';
import { degrees, radians } from './double_util.ts';
import { solarCoordinatesAt, type SolarCoordinates } from './solar_coordinates.ts';
import type { ShadowLength } from './shadow_length.ts';

const DAY_MS = 86_400_000;
// Standard refraction plus the solar semidiameter: 50 arc minutes.
const SUNRISE_ALTITUDE = -50 / 60;

/** Transit, sunrise and sunset of one UTC date, in hours UTC of that date (Meeus 15). */
export class SolarTime implements Astronomical.HourAngleFrame {
  readonly observer: Coordinates;
  /** The date it was made for, in milliseconds. */
  readonly time: number;
  readonly prevSolar: SolarCoordinates;
  readonly solar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  readonly approximateTransit: number;
  readonly theta0: number;
  // The hour-angle searches' shared sines and cosines, kept here rather than in a
  // frame of their own: a day asks for half a dozen searches and is then dropped.
  readonly sinPhi: number;
  readonly cosPhi: number;
  readonly sinDelta2: number;
  readonly cosDelta2: number;
  // Worked out on first read: the next day's events are asked for their sunrise only.
  private transitHours: number | undefined;
  private sunriseHours: number | undefined;
  private sunsetHours: number | undefined;
  private riseSetAngle: number | undefined;

  /**
   * `date` as a Date or in milliseconds: the calculator itself passes milliseconds and builds no Date.
   * `transitShift` whole days moves the transit estimate off the date's own [0, 1) day: −1 takes the
   * transit just before the date's midnight, +1 the one just after its end.
   */
  constructor(date: Date | number, observer: Coordinates, transitShift = 0) {
    this.observer = observer;
    this.time = typeof date === 'number' ? date : date.getTime();
    this.prevSolar = solarCoordinatesAt(this.time - DAY_MS);
    this.solar = solarCoordinatesAt(this.time);
    this.nextSolar = solarCoordinatesAt(this.time + DAY_MS);
    this.theta0 = this.solar.apparentSiderealTime;
    this.approximateTransit = Astronomical.approximateTransit(observer.longitude, this.theta0, this.solar.rightAscension) + transitShift;
    rememberLatitude(observer.latitude);
    this.sinPhi = latitudeSine;
    this.cosPhi = latitudeCosine;
    const delta2 = radians(this.solar.declination);
    this.sinDelta2 = Math.sin(delta2);
    this.cosDelta2 = Math.cos(delta2);
  }

  get transit(): number {
    return (this.transitHours ??= Astronomical.correctedTransit(
      this.approximateTransit,
      this.observer.longitude,
      this.theta0,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    ));
  }

  /** NaN when the sun does not rise. */
  get sunrise(): number {
    return (this.sunriseHours ??= this.riseOrSet(false));
  }

  /** NaN when the sun does not set. */
  get sunset(): number {
    return (this.sunsetHours ??= this.riseOrSet(true));
  }

  /**
   * The solar day of the UTC date at `time` (milliseconds, a midnight for the
   * calculator): the one whose transit is nearest the date's mean noon, 12 h −
   * longitude / 15. Near ±180° the transit can fall just outside the date, where the
   * bare estimate would wrap to the date's other end, to a neighbouring solar day;
   * so consecutive dates always give consecutive solar days. Shared with recent
   * callers that asked for the same date and place: a day's sunrise is needed again
   * by the day before, for its night.
   */
  static at(time: number, observer: Coordinates): SolarTime {
    for (const s of recentTimes) {
      if (s !== undefined && s.time === time && sameSpot(s.observer, observer)) return s;
    }
    let made = new SolarTime(time, observer);
    const meanNoon = (12 - observer.longitude / 15) / 24 - (time - Math.floor(time / DAY_MS) * DAY_MS) / DAY_MS;
    const shift = Math.round(meanNoon - made.approximateTransit);
    if (shift !== 0) made = new SolarTime(time, observer, shift);
    recentTimes[nextSlot] = made;
    nextSlot = (nextSlot + 1) % RECENT_TIMES;
    return made;
  }

  /** Hours UTC when the sun's centre is at `angle` before or after the transit; NaN when it never is. */
  hourAngle(angle: number, afterTransit: boolean): number {
    return Astronomical.correctedHourAngle(this, angle, Astronomical.hourAngleOf(this, angle), afterTransit);
  }

  /** Sunrise and sunset share their hour angle. */
  private riseOrSet(afterTransit: boolean): number {
    const H0 = (this.riseSetAngle ??= Astronomical.hourAngleOf(this, SUNRISE_ALTITUDE));
    return Astronomical.correctedHourAngle(this, SUNRISE_ALTITUDE, H0, afterTransit);
  }

  /** Hours UTC of the asr time for the shadow factor. */
  afternoon(shadowLength: ShadowLength): number {
    const delta = Astronomical.interpolate(this.solar.declination, this.prevSolar.declination, this.nextSolar.declination, this.transit / 24);
    const tangent = Math.abs(this.observer.latitude - delta);
    const altitude = degrees(Math.atan(1 / (shadowLength.value + Math.tan(radians(tangent)))));
    return this.hourAngle(altitude, true);
  }
}

// The sine and cosine of the last latitude asked: one place is asked day after day,
// and a day's night asks for the next day at the same place.
let rememberedLatitude = Number.NaN;
let latitudeSine = Number.NaN;
let latitudeCosine = Number.NaN;

function rememberLatitude(latitude: number): void {
  if (Object.is(latitude, rememberedLatitude)) return;
  const phi = radians(latitude);
  rememberedLatitude = latitude;
  latitudeSine = Math.sin(phi);
  latitudeCosine = Math.cos(phi);
}

const sameSpot = (a: Coordinates, b: Coordinates): boolean => Object.is(a.latitude, b.latitude) && Object.is(a.longitude, b.longitude);

// The last few days asked for, in a ring: enough for a day and its neighbours.
const RECENT_TIMES = 8;
const recentTimes: (SolarTime | undefined)[] = new Array<SolarTime | undefined>(RECENT_TIMES);
let nextSlot = 0;
