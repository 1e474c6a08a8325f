// Which day of the sun a local calendar day means. Both calculators work on the
// solar day of a UTC date, the one whose transit is nearest the date's mean noon
// (12 h − longitude / 15 after its midnight). A local day D is the solar day whose
// transit is nearest 12:00 of D on the device's clock: near the date line that is
// the UTC date before or after D.
import type { Coordinates } from '../calc/coordinates.ts';
import { DateComponents } from '../calc/data/date_components.ts';
import { SolarTime } from '../calc/internal/solar_time.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/**
 * The equation of time keeps a transit within 17 minutes of mean noon. Nearer than
 * this to half a day off, the neighbouring transit may be the nearer one.
 */
const UNSURE_MS = DAY_MS / 2 - 20 * 60_000;

/** The UTC date whose solar day is the local calendar day of `date` at the place. */
export function solarDateOf(date: Date, coordinates: Coordinates): DateComponents {
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12).getTime();
  const meanNoon = (12 - coordinates.longitude / 15) * HOUR_MS;
  let days = Math.round((noon - meanNoon) / DAY_MS);
  const off = noon - (days * DAY_MS + meanNoon);
  if (Math.abs(off) > UNSURE_MS) {
    const other = off > 0 ? days + 1 : days - 1;
    if (Math.abs(noon - transitOf(other, coordinates)) < Math.abs(noon - transitOf(days, coordinates))) days = other;
  }
  const utc = new Date(days * DAY_MS);
  return new DateComponents(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** The transit of the solar day of the UTC date `days` days after the epoch. */
function transitOf(days: number, coordinates: Coordinates): number {
  const midnight = days * DAY_MS;
  return midnight + SolarTime.at(midnight, coordinates).transit * HOUR_MS;
}
