import { dayAfter, startOfDay } from '../../../core/days.ts';
import { PRAYED_KEYS, type PrayerKey } from '../../settings/index.ts';
import type { DayTimes } from './day_times.ts';

export type PrayedKey = (typeof PRAYED_KEYS)[number];

/** The prayer to mark and the calendar day it belongs to. */
export interface MarkTarget {
  readonly key: PrayerKey;
  readonly day: Date;
}

/** The prayer a mark is for: one of the five, on its calendar day (a local midnight). */
export type PrayedTarget = MarkTarget & { readonly key: PrayedKey };

/**
 * The last of the five prayers whose time has come today; before today's imsak
 * the night prayer of the day before (the previous calendar day), also when that
 * night prayer fell after midnight. Sunrise is never one: it counts as the morning prayer's time.
 */
export function markTarget(today: DayTimes, now: Date): PrayedTarget {
  let key: PrayedKey | undefined;
  for (const k of PRAYED_KEYS) if (today[k].getTime() <= now.getTime()) key = k;
  return key ? { key, day: startOfDay(now) } : { key: 'yatsi', day: dayAfter(now, -1) };
}
