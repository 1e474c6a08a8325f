import type { DateComponents } from './date_components.ts';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** UTC midnight of the date. */
export function resolveTime(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

export function resolveTimeByDateComponents(components: DateComponents): Date {
  return resolveTime(components.year, components.month, components.day);
}

/**
 * Rounds to the nearest minute of the local clock (30 s and more round up). Done on
 * the instant, which is the same for every zone with a whole-minute offset, so a
 * time near a clock change cannot jump by an hour.
 */
export function roundedMinute(date: Date): Date {
  const seconds = date.getSeconds();
  return new Date(date.getTime() - seconds * 1000 + (seconds >= 30 ? 60_000 : 0));
}
