// Sun events from astronomy-engine, an independent high-precision ephemeris,
// for tests only. The day is the one whose transit falls on the given UTC date.
import { Body, Equator, Horizon, Observer, SearchAltitude, SearchHourAngle, SearchRiseSet } from 'astronomy-engine';

const HOUR_MS = 3_600_000;

export interface ReferenceDay {
  readonly transit: Date;
  readonly sunrise: Date | undefined;
  readonly sunset: Date | undefined;
  readonly nextSunrise: Date | undefined;
  /** The sun's geometric altitude at its lowest after the transit, degrees. */
  readonly lowestAltitude: number;
  /** When the sun's centre rises through −angle before the transit. */
  dawn(angle: number): Date | undefined;
  /** When it sinks through −angle after the transit. */
  dusk(angle: number): Date | undefined;
}

export function referenceDay(lat: number, lon: number, utcMidnight: Date): ReferenceDay {
  const observer = new Observer(lat, lon, 0);
  const transit = SearchHourAngle(Body.Sun, observer, 0, utcMidnight).time.date;
  const halfDayBefore = new Date(transit.getTime() - 12 * HOUR_MS);
  const sunrise = SearchRiseSet(Body.Sun, observer, +1, halfDayBefore, 0.5)?.date;
  const sunset = SearchRiseSet(Body.Sun, observer, -1, transit, 0.5)?.date;
  const nextSunrise = sunset && SearchRiseSet(Body.Sun, observer, +1, sunset, 1)?.date;
  const lowest = SearchHourAngle(Body.Sun, observer, 12, transit).time;
  const eq = Equator(Body.Sun, lowest, observer, true, true);
  return {
    transit,
    sunrise,
    sunset,
    nextSunrise,
    lowestAltitude: Horizon(lowest, observer, eq.ra, eq.dec).altitude,
    dawn: (angle) => SearchAltitude(Body.Sun, observer, +1, halfDayBefore, 0.5, -angle)?.date,
    dusk: (angle) => SearchAltitude(Body.Sun, observer, -1, transit, 0.5, -angle)?.date,
  };
}

/** Absolute difference in minutes. */
export const minutesApart = (a: Date, b: Date): number => Math.abs(a.getTime() - b.getTime()) / 60_000;
