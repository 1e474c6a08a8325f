// Which day of the sun a local calendar day means. Both calculators work on the
// solar day of a UTC date, the one whose transit is nearest the date's mean noon
// (12 h − longitude / 15 after its midnight). A local day D is the solar day whose
// transit is nearest 12:00 of D on the device's clock: near the date line that is
// the UTC date before or after D.
import { Coordinates } from '../calc/coordinates.ts';
import { utcMidnightMs } from '../calc/data/calendar_util.ts';
import { SolarTime } from '../calc/internal/solar_time.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/**
 * The equation of time keeps a transit within 17 minutes of mean noon. Nearer than
 * this to half a day off, the neighbouring transit may be the nearer one.
 */
const UNSURE_MS = DAY_MS / 2 - 20 * 60_000;
/**
 * Beyond this the offset of the instant asked about may not be the one at noon (a
 * clock change between them) and could tip the choice; nearer, an hour cannot.
 */
const FAR_MS = 9 * HOUR_MS;

/** A UTC calendar date; month is 1 to 12. */
export interface SolarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** Its UTC midnight, in milliseconds. */
  readonly midnight: number;
}

/** The UTC date whose solar day is the local calendar day of `date` at the longitude. */
export function solarDateOf(date: Date, lat: number, lon: number): SolarDate {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const local = utcMidnightMs(year, month, day);
  const meanNoon = (12 - lon / 15) * HOUR_MS;
  // Noon by the offset of the instant asked about: the same as noon's own but on a day the clock changes.
  let noon = local + 12 * HOUR_MS + date.getTimezoneOffset() * 60_000;
  let days = Math.round((noon - local - meanNoon) / DAY_MS);
  let off = noon - local - (days * DAY_MS + meanNoon);
  if (Math.abs(off) > FAR_MS) {
    noon = new Date(year, month - 1, day, 12).getTime();
    days = Math.round((noon - local - meanNoon) / DAY_MS);
    off = noon - local - (days * DAY_MS + meanNoon);
    if (Math.abs(off) > UNSURE_MS) {
      const c = new Coordinates(lat, lon);
      const other = off > 0 ? days + 1 : days - 1;
      if (Math.abs(noon - transitOf(local + other * DAY_MS, c)) < Math.abs(noon - transitOf(local + days * DAY_MS, c))) days = other;
    }
  }
  if (days === 0) return { year, month, day, midnight: local };
  const midnight = local + days * DAY_MS;
  const utc = new Date(midnight);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate(), midnight };
}

/** The transit of the solar day of the UTC date at `midnight`. */
const transitOf = (midnight: number, c: Coordinates): number => midnight + SolarTime.at(midnight, c).transit * HOUR_MS;
