// The prayer record as the screens read it, and the figures taken from it.
import { dayAfter, dayKey } from '../../core/days.ts';
import type { PrayerKey } from '../settings/index.ts';
import type { Marks } from './track_store.ts';

export interface TrackState {
  /** Day key to the names marked that day; no entry and an empty set both mean nothing marked. */
  readonly marks: Marks;
  /** Make-up prayers still owed ("track.kaza"). */
  readonly kaza: number;
}

export const prayed = (s: TrackState, d: Date, k: PrayerKey): boolean => s.marks.get(dayKey(d))?.has(k) ?? false;
export const countOn = (s: TrackState, d: Date): number => s.marks.get(dayKey(d))?.size ?? 0;

/** A day with at least this many stored names is complete, whatever the names are. */
export const FULL_DAY = 5;
const STREAK_LOOK_BACK = 4000;

/**
 * Consecutive calendar days with all five prayers marked, counted back from the
 * date; an incomplete date itself does not break the run. Skipped days are passed
 * over (they count towards the look-back, not the run).
 */
export function streak(s: TrackState, d: Date, skip: ReadonlySet<string> = new Set()): number {
  const first = countOn(s, d) >= FULL_DAY ? 0 : 1;
  let n = 0;
  for (let i = first; i < first + STREAK_LOOK_BACK; i++) {
    const key = dayKey(dayAfter(d, -i));
    if (skip.has(key)) continue;
    if ((s.marks.get(key)?.size ?? 0) < FULL_DAY) break;
    n++;
  }
  return n;
}
