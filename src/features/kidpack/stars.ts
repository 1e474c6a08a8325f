// Stars as the kid pack counts them: the five prayers of a day, never sunrise.
import { dayAfter, dayKey, parseDayKey } from '../../core/days.ts';
import type { DayMarks } from '../kid/index.ts';
import { PRAYED_KEYS } from '../settings/index.ts';

const STAR_KEYS: ReadonlySet<string> = new Set(PRAYED_KEYS);

/** The stars of one day: 0 to 5; an absent day has none. */
export function dayStars(marks: DayMarks, day: string): number {
  let n = 0;
  for (const name of marks.get(day) ?? []) if (STAR_KEYS.has(name)) n++;
  return n;
}

/** The stars of every day in the marks. */
export function totalStars(marks: DayMarks): number {
  let n = 0;
  for (const day of marks.keys()) n += dayStars(marks, day);
  return n;
}

/** The smallest day key of the marks; day keys sort as text in calendar order. */
export function firstDay(marks: DayMarks): string | undefined {
  let first: string | undefined;
  for (const day of marks.keys()) if (first === undefined || day < first) first = day;
  return first;
}

export interface Runs {
  readonly longest: number;
  readonly current: number;
}

// A safety bound on the walk back: a run is never longer than the marks the store keeps.
const MAX_RUN = 4000;

/** The longest run of passing days since the first marked day, and the run that ends today (or yesterday). */
export function runs(marks: DayMarks, now: Date, passes: (day: string) => boolean): Runs {
  const first = firstDay(marks);
  const start = first === undefined ? undefined : parseDayKey(first);
  if (!start) return { longest: 0, current: 0 };
  const today = dayKey(now);
  let longest = 0;
  let streak = 0;
  for (let d = start, key = dayKey(d); key <= today; d = dayAfter(d), key = dayKey(d)) {
    streak = passes(key) ? streak + 1 : 0;
    longest = Math.max(longest, streak);
  }
  let current = 0;
  for (let d = passes(today) ? now : dayAfter(now, -1); current < MAX_RUN && passes(dayKey(d)); d = dayAfter(d, -1)) current++;
  return { longest, current };
}
