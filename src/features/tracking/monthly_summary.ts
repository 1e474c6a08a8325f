// The figures of one month of marks, and the twelve months the summary shows.
import { dayAfter, dayKey, daysBetween, parseDayKey, startOfDay } from '../../core/days.ts';
import { PRAYED_KEYS, type PrayerKey } from '../settings/index.ts';
import type { Marks } from './track_store.ts';

type PrayedKey = (typeof PRAYED_KEYS)[number];

export interface MonthStats {
  /** Local midnight of the month's first day. */
  readonly month: Date;
  /** Marks of the five prayers on the counted days. */
  readonly prayed: number;
  /** 5 × the counted days. */
  readonly total: number;
  /** For each of the five prayers, in order, the counted days on which it is not marked. */
  readonly missed: ReadonlyMap<PrayedKey, number>;
}

/** The earliest day with a mark; keys that are not day keys (from a restore) are passed over. */
export function firstMarkDay(marks: Marks): Date | undefined {
  let first: string | undefined;
  for (const [key, names] of marks) {
    if (names.size > 0 && parseDayKey(key) && (first === undefined || key < first)) first = key;
  }
  return first === undefined ? undefined : parseDayKey(first);
}

/**
 * The month of `monthFirst`, counted up to today when it is the current month,
 * and only from `first` on when given. A prayer still to come today counts as missed.
 */
export function monthStats(marks: Marks, monthFirst: Date, now: Date, first?: Date): MonthStats {
  const start = new Date(monthFirst.getFullYear(), monthFirst.getMonth(), 1);
  let last = new Date(start.getFullYear(), start.getMonth() + 1, 0);
  if (last > now) last = startOfDay(now);
  const missed = new Map<PrayedKey, number>(PRAYED_KEYS.map((k) => [k, 0]));
  let prayed = 0;
  let total = 0;
  for (let d = start; daysBetween(d, last) >= 0; d = dayAfter(d)) {
    if (first && daysBetween(first, d) < 0) continue;
    const names = marks.get(dayKey(d));
    for (const k of PRAYED_KEYS) {
      if (names?.has(k)) prayed++;
      else missed.set(k, missed.get(k)! + 1);
    }
    total += PRAYED_KEYS.length;
  }
  return { month: start, prayed, total, missed };
}

/** The prayer missed most often; the earlier one among equals; none when nothing was missed. */
export function mostMissed(s: MonthStats): PrayerKey | undefined {
  let best: PrayedKey | undefined;
  for (const k of PRAYED_KEYS) {
    const n = s.missed.get(k)!;
    if (n > 0 && (best === undefined || n > s.missed.get(best)!)) best = k;
  }
  return best;
}

/** The first days of the twelve months up to now's, oldest first. */
export function lastTwelveMonths(now: Date): Date[] {
  return Array.from({ length: 12 }, (_, i) => new Date(now.getFullYear(), now.getMonth() - 11 + i, 1));
}

/** Marked share of the month; 0 for a month with nothing counted. */
export const monthRatio = (s: MonthStats): number => (s.total === 0 ? 0 : s.prayed / s.total);

/** Share of counted days on which the prayer was missed. */
export const missedShare = (s: MonthStats, k: PrayedKey): number => (s.total === 0 ? 0 : s.missed.get(k)! / (s.total / 5));
