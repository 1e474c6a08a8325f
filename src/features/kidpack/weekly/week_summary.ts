// A kid's week as the parent sees it, from the history this device keeps.
import { dayAfter, dayKey } from '../../../core/days.ts';
import { clamp } from '../../../core/lib/round.ts';
import { shortSurahs, weekStars, type DayMarks } from '../../kid/index.ts';
import { PRAYED_KEYS, type PrayerKey } from '../../settings/index.ts';
import { firstDay } from '../stars.ts';

export interface KidWeekSummary {
  /** 0 to 35. */
  readonly thisWeek: number;
  readonly lastWeek: number;
  /** The star prayer missed on most of the last seven days; none when none was missed. */
  readonly mostMissed: PrayerKey | undefined;
  /** 0 to 7. */
  readonly mostMissedDays: number;
  /** 0 to 11. */
  readonly newSurahs: number;
}

const DAYS_BACK = 7;

/** Missed days per star prayer over the seven days before today, counting only days since the first recorded one. */
function missedDays(marks: DayMarks, now: Date): Map<PrayerKey, number> {
  const missed = new Map<PrayerKey, number>(PRAYED_KEYS.map((k) => [k, 0]));
  const first = firstDay(marks);
  if (first === undefined) return missed;
  for (let i = 1; i <= DAYS_BACK; i++) {
    const day = dayKey(dayAfter(now, -i));
    if (day < first) continue;
    const names = marks.get(day);
    for (const k of PRAYED_KEYS) if (!names?.has(k)) missed.set(k, missed.get(k)! + 1);
  }
  return missed;
}

export function kidWeekSummary(marks: DayMarks, now: Date, count: number, base: number): KidWeekSummary {
  let mostMissed: PrayerKey | undefined;
  let mostMissedDays = 0;
  // In prayer order, and only a strictly higher count replaces: a tie keeps the earlier prayer.
  for (const [k, n] of missedDays(marks, now)) if (n > mostMissedDays) [mostMissed, mostMissedDays] = [k, n];
  return {
    thisWeek: weekStars(marks, now),
    lastWeek: weekStars(marks, now, { offsetDays: 7 }),
    mostMissed,
    mostMissedDays,
    newSurahs: clamp(count - base, 0, shortSurahs.length),
  };
}
