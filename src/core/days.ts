// Calendar-day arithmetic on local dates. Neighbouring days and day counts come
// from the local calendar fields, never from adding 24 hours, so they stay right
// across clock changes.

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Local midnight of the date's calendar day. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The same local time of day, `n` calendar days later (earlier for negative `n`). */
export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
}

/** Local midnight `n` calendar days after the date's day. */
export function dayAfter(d: Date, n = 1): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** Whole calendar days from `a`'s day to `b`'s day (negative when `b` is earlier). */
export function daysBetween(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86_400_000);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day key "YYYY-MM-DD" of the date's own local fields. */
export function dayKey(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The month key "YYYY-MM" of the date's own local fields: the day key's first seven characters. */
export const monthKey = (d: Date): string => dayKey(d).slice(0, 7);

/** Local midnight of a day key, or undefined when the text is not a valid day key. */
export function parseDayKey(key: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return undefined;
  const [y, mo, da] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(y, mo - 1, da);
  if (d.getFullYear() !== y || d.getMonth() !== mo - 1 || d.getDate() !== da) return undefined;
  return d;
}

/** A calendar date as plain fields; month is 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The local calendar date `n` calendar days after the date's day (before it for negative `n`). */
export function calendarDate(d: Date, n = 0): CalendarDate {
  // Day arithmetic on a UTC copy of the local fields: no zone and no clock change can move it.
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate() + n);
  return { year: u.getUTCFullYear(), month: u.getUTCMonth() + 1, day: u.getUTCDate() };
}

/** The local calendar day of an ISO-8601 date or date-time text ("2026-03-05", "2026-03-05T10:00"), or undefined. */
export function parseIsoDay(text: string): Date | undefined {
  const day = parseDayKey(text.slice(0, 10));
  if (!day || (text.length > 10 && Number.isNaN(Date.parse(text)))) return undefined;
  return day;
}
