// Date helpers for the calculator. Its dates are UTC midnights, so these read
// and write the UTC fields; out-of-range fields roll into the neighbouring day.

export interface TimeFields {
  hour?: number;
  minute?: number;
  second?: number;
}

/** The date with some of its hour, minute and second replaced. */
export function copyWith(date: Date, fields: TimeFields): Date {
  return new Date(
    Date.UTC(
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      fields.hour ?? date.getUTCHours(),
      fields.minute ?? date.getUTCMinutes(),
      fields.second ?? date.getUTCSeconds(),
      date.getUTCMilliseconds(),
    ),
  );
}

/** 1 for 1 January. */
export function dayOfYear(date: Date): number {
  const y = date.getUTCFullYear();
  return (Date.UTC(y, date.getUTCMonth(), date.getUTCDate()) - Date.UTC(y, 0, 1)) / 86_400_000 + 1;
}
