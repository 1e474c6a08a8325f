// Which prayer period an instant lies in, from the six times of the days around it.
import { addDays } from '../../core/days.ts';
import { PRAYER_KEYS, type PrayerKey } from '../settings/prayer_key.ts';

/**
 * The six times of a date's local calendar day. Stands for the prayer engine's
 * day computation at the user's place and settings; it may throw where a day has
 * no times (polar day or night).
 */
export type DayTimesAt = (date: Date) => Readonly<Record<PrayerKey, Date>>;

/** The next time and the one before it, with the calendar day whose times the previous one belongs to. */
export interface PrayerPeriod {
  readonly next: PrayerKey;
  readonly nextAt: Date;
  readonly prev: PrayerKey;
  readonly prevAt: Date;
  readonly prevDay: Date;
}

/** A time equal to `now` has passed; before imsak the period is yesterday's night prayer. */
export function prayerPeriod(timesAt: DayTimesAt, now: Date): PrayerPeriod {
  const today = timesAt(now);
  const t = now.getTime();
  const i = PRAYER_KEYS.findIndex((k) => today[k].getTime() > t);
  if (i === 0) {
    const yesterday = addDays(now, -1);
    return { next: 'imsak', nextAt: today.imsak, prev: 'yatsi', prevAt: timesAt(yesterday).yatsi, prevDay: yesterday };
  }
  if (i < 0) return { next: 'imsak', nextAt: timesAt(addDays(now, 1)).imsak, prev: 'yatsi', prevAt: today.yatsi, prevDay: now };
  const next = PRAYER_KEYS[i]!;
  const prev = PRAYER_KEYS[i - 1]!;
  return { next, nextAt: today[next], prev, prevAt: today[prev], prevDay: now };
}

/** The prayer to mark in a period: sunrise counts as the morning prayer. */
export function markTarget(period: PrayerPeriod): { readonly key: PrayerKey; readonly day: Date } {
  return { key: period.prev === 'gunes' ? 'imsak' : period.prev, day: period.prevDay };
}
