// Julian day of a Gregorian date (Meeus, Astronomical Algorithms, 7.1).

export function julianDay(year: number, month: number, day: number, hours = 0): number {
  const y = month <= 2 ? year - 1 : year;
  const m = month <= 2 ? month + 12 : month;
  const a = Math.trunc(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.trunc(365.25 * (y + 4716)) + Math.trunc(30.6001 * (m + 1)) + day + hours / 24 + b - 1524.5;
}

/** Julian day of the date's UTC fields: the calculator only ever passes UTC midnights. */
export function julianDayByDate(date: Date): number {
  return julianDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours() + date.getUTCMinutes() / 60);
}
