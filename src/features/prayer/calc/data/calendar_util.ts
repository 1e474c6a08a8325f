
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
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
