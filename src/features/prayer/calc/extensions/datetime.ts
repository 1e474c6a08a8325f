// Date helpers for the calculator. Its dates are UTC midnights, so these read
// and write the UTC fields; out-of-range fields roll into the neighbouring day.

export interface TimeFields {
  hour?: number;
  minute?: number;
  second?: number;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The date with some of its hour, minute and second replaced. */
export function copyWith(date: Date, fields: TimeFields): Date {
  // Read off the instant: the value Date.UTC of the UTC fields gives (fields cut to
  // whole numbers as it cuts them), without breaking the date into a calendar each time.
  const t = date.getTime();
  const inDay = t - Math.floor(t / DAY_MS) * DAY_MS;
  const hour = Math.trunc(fields.hour ?? Math.floor(inDay / HOUR_MS));
  const minute = Math.trunc(fields.minute ?? Math.floor((inDay % HOUR_MS) / MINUTE_MS));
  const second = Math.trunc(fields.second ?? Math.floor((inDay % MINUTE_MS) / 1000));
  return new Date(t - inDay + (hour * HOUR_MS + minute * MINUTE_MS + second * 1000 + (inDay % 1000)));
}

/** 1 for 1 January. */
export function dayOfYear(date: Date): number {
  const y = date.getUTCFullYear();
  return (Date.UTC(y, date.getUTCMonth(), date.getUTCDate()) - Date.UTC(y, 0, 1)) / 86_400_000 + 1;
}
