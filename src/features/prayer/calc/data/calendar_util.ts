
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAY_MS = 86_400_000;
/** Days from 1 March of year 0 to 1 January 1970. */
const EPOCH_FROM_MARCH_0 = 719_468;

const countable = (year: number, month: number, day: number): boolean =>
  Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day) && year >= 1000 && year <= 9999 && month >= 1 && month <= 12;

/**
 * `Date.UTC(year, month - 1, day)`, counted in whole days for four-digit years and
 * months 1 to 12 (a day past the month's end rolls on as Date.UTC rolls it):
 * Date.UTC costs as much as a day's sunrise. Other fields go to Date.UTC, which also
 * reads a two-digit year as 19xx.
 */
export function utcMidnightMs(year: number, month: number, day: number): number {
  if (!countable(year, month, day)) return Date.UTC(year, month - 1, day);
  // Years start on 1 March, so the leap day ends a year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return (era * 146_097 + dayOfEra - EPOCH_FROM_MARCH_0) * DAY_MS;
}

// Every zone's offset from UTC has been a whole number of minutes since Liberia
// left −0:44:30 in January 1972, so from 1973 on an instant's local seconds are its
// UTC seconds and need no calendar; earlier instants ask the local clock.
const WHOLE_MINUTE_OFFSETS_FROM = Date.UTC(1973, 0, 1);
const MINUTE_MS = 60_000;

function localSeconds(t: number): number {
  if (t < WHOLE_MINUTE_OFFSETS_FROM) return new Date(t).getSeconds();
  return Math.floor((t - Math.floor(t / MINUTE_MS) * MINUTE_MS) / 1000);
}

/** `roundedMinute` on milliseconds since the epoch. */
export function roundedMinuteMs(t: number): number {
  const seconds = localSeconds(t);
  return t - seconds * 1000 + (seconds >= 30 ? MINUTE_MS : 0);
}

/**
 * Rounds to the nearest minute of the local clock (30 s and more round up). Done on
 * the instant, which is the same for every zone with a whole-minute offset, so a
 * time near a clock change cannot jump by an hour.
 */
export function roundedMinute(date: Date): Date {
  return new Date(roundedMinuteMs(date.getTime()));
}
