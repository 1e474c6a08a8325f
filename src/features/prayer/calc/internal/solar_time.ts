import type { Coordinates } from '../coordinates.ts';
import * as Astronomical from './astronomical.ts';
import { julianDayByDate } from './calendrical_helper.ts';
import { degrees, radians } from './double_util.ts';
import { SolarCoordinates } from './solar_coordinates.ts';
import type { ShadowLength } from './shadow_length.ts';

const DAY_MS = 86_400_000;
// Standard refraction plus the solar semidiameter: 50 arc minutes.
const SUNRISE_ALTITUDE = -50 / 60;

/** Transit, sunrise and sunset of one UTC date, in hours UTC of that date (Meeus 15). */
export class SolarTime {
  readonly observer: Coordinates;
  readonly prevSolar: SolarCoordinates;
  readonly solar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  readonly approximateTransit: number;
  readonly transit: number;
  /** NaN when the sun does not rise. */
  readonly sunrise: number;
  /** NaN when the sun does not set. */
  readonly sunset: number;

  constructor(date: Date, observer: Coordinates) {
    this.observer = observer;
    this.prevSolar = new SolarCoordinates(julianDayByDate(new Date(date.getTime() - DAY_MS)));
    this.solar = new SolarCoordinates(julianDayByDate(date));
    this.nextSolar = new SolarCoordinates(julianDayByDate(new Date(date.getTime() + DAY_MS)));
    const L = observer.longitude;
    this.approximateTransit = Astronomical.approximateTransit(L, this.solar.apparentSiderealTime, this.solar.rightAscension);
    this.transit = Astronomical.correctedTransit(
      this.approximateTransit,
      L,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
    this.sunrise = this.hourAngle(SUNRISE_ALTITUDE, false);
    this.sunset = this.hourAngle(SUNRISE_ALTITUDE, true);
  }

  /** Hours UTC when the sun's centre is at `angle` before or after the transit; NaN when it never is. */
  hourAngle(angle: number, afterTransit: boolean): number {
    return Astronomical.correctedHourAngle(
      this.approximateTransit,
      angle,
      this.observer,
      afterTransit,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }

  /** Hours UTC of the asr time for the shadow factor. */
  afternoon(shadowLength: ShadowLength): number {
    const delta = Astronomical.interpolate(this.solar.declination, this.prevSolar.declination, this.nextSolar.declination, this.transit / 24);
    const tangent = Math.abs(this.observer.latitude - delta);
    const altitude = degrees(Math.atan(1 / (shadowLength.value + Math.tan(radians(tangent)))));
    return this.hourAngle(altitude, true);
  }
}
