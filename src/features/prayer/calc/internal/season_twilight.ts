// Season-adjusted twilight of the moonsighting committee: minutes before sunrise
// and after sunset that follow the season, from four anchors that grow with the
// latitude (at 0, 91, 137 and 183 days after the winter solstice, mirrored after).
import { roundHalfAway } from '../../../../core/lib/round.ts';
import { isLeapYear } from '../data/calendar_util.ts';

interface Anchors {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly e: number;
}

// Minutes per 55° of latitude added to the 75-minute base.
const MORNING: Anchors = { a: 28.65, b: 19.44, c: 32.74, e: 48.1 };
const EVENING: Anchors = { a: 25.6, b: 2.05, c: -9.21, e: 6.14 };

/** Days since the local winter solstice (21 December north, 21 June south). */
export function daysSinceSolstice(dayOfYear: number, year: number, latitude: number): number {
  const yearLength = isLeapYear(year) ? 366 : 365;
  if (latitude >= 0) {
    const d = dayOfYear + 10;
    return d >= yearLength ? d - yearLength : d;
  }
  const d = dayOfYear - (isLeapYear(year) ? 173 : 172);
  return d < 0 ? dayOfYear + 193 : d;
}

function twilightMinutes(anchors: Anchors, latitude: number, d: number): number {
  const k = Math.abs(latitude) / 55;
  const a = 75 + anchors.a * k;
  const b = 75 + anchors.b * k;
  const c = 75 + anchors.c * k;
  const e = 75 + anchors.e * k;
  if (d < 91) return a + ((b - a) / 91) * d;
  if (d < 137) return b + ((c - b) / 46) * (d - 91);
  if (d < 183) return c + ((e - c) / 46) * (d - 137);
  if (d < 229) return e + ((c - e) / 46) * (d - 183);
  if (d < 275) return c + ((b - c) / 46) * (d - 229);
  return b + ((a - b) / 91) * (d - 275);
}

export function seasonAdjustedMorningTwilight(latitude: number, dayOfYear: number, year: number, sunrise: Date): Date {
  const m = twilightMinutes(MORNING, latitude, daysSinceSolstice(dayOfYear, year, latitude));
  return new Date(sunrise.getTime() - roundHalfAway(m * 60) * 1000);
}

export function seasonAdjustedEveningTwilight(latitude: number, dayOfYear: number, year: number, sunset: Date): Date {
  const m = twilightMinutes(EVENING, latitude, daysSinceSolstice(dayOfYear, year, latitude));
  return new Date(sunset.getTime() + roundHalfAway(m * 60) * 1000);
}
