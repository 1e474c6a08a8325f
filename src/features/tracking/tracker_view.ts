// The tracker page as plain values: the week's columns and cells, its figures,
// and the make-up pace.
import { dayAfter, dayKey, isSameDay, startOfDay } from '../../core/days.ts';
import { format } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import type { DayTimes } from '../prayer/index.ts';
import { adhanLabel, PRAYED_KEYS, type PrayerKey } from '../settings/index.ts';
import { countOn, streak, type TrackState } from './track_state.ts';

export interface TrackerInput {
  readonly track: TrackState;
  readonly now: Date;
  /** Today's computed times; undefined without a place (or on a day without times). */
  readonly times: DayTimes | undefined;
  readonly special: ReadonlySet<string>;
  readonly woman: boolean;
}

export interface ColumnView {
  readonly key: string;
  readonly weekday: string;
  readonly dayOfMonth: number;
  readonly isToday: boolean;
}

export interface CellView {
  readonly day: Date;
  readonly prayer: PrayerKey;
  readonly done: boolean;
  readonly passed: boolean;
  readonly isToday: boolean;
  readonly special: boolean;
  readonly label: string;
}

export interface RowView {
  readonly prayer: PrayerKey;
  readonly name: string;
  readonly cells: readonly CellView[];
}

export interface TrackerView {
  readonly streak: number;
  readonly streakLine: string;
  readonly weekLine: string;
  readonly columns: readonly ColumnView[];
  readonly rows: readonly RowView[];
  /** Prayers of the earlier, not special days left unmarked. */
  readonly unmarked: number;
}

/** The seven calendar days ending today, oldest first. */
export const weekDays = (now: Date): Date[] => [6, 5, 4, 3, 2, 1, 0].map((n) => dayAfter(now, -n));

/** Earlier days have passed, later have not; today's prayer from its own start time, never without times. */
export function passed(day: Date, k: PrayerKey, now: Date, times: DayTimes | undefined): boolean {
  const today = startOfDay(now);
  if (day < today) return true;
  if (!isSameDay(day, now)) return false;
  return times !== undefined && times[k].getTime() <= now.getTime();
}

export function trackerView({ track, now, times, special, woman }: TrackerInput): TrackerView {
  const days = weekDays(now);
  const isSpecial = (d: Date) => woman && special.has(dayKey(d));
  const run = streak(track, now, woman ? special : new Set());
  let done = 0;
  let due = 0;
  let unmarked = 0;
  for (const d of days) {
    done += countOn(track, d);
    if (isSpecial(d)) continue;
    due += PRAYED_KEYS.filter((k) => passed(d, k, now, times)).length;
    if (!isSameDay(d, now)) unmarked += PRAYED_KEYS.length - countOn(track, d);
  }
  const abbr = format.shortWeekdayNames();
  return {
    streak: run,
    streakLine: run === 0 ? t('Yeni bir seri başlat') : t('{n} gündür beş vakit tam', { n: run }),
    weekLine: t('Bu hafta {done} / {due} vakit işaretlendi', { done, due }),
    columns: days.map((d) => ({ key: dayKey(d), weekday: abbr[(d.getDay() + 6) % 7]!, dayOfMonth: d.getDate(), isToday: isSameDay(d, now) })),
    rows: PRAYED_KEYS.map((k) => ({
      prayer: k,
      name: adhanLabel(k),
      cells: days.map((d) => ({
        day: d,
        prayer: k,
        done: track.marks.get(dayKey(d))?.has(k) ?? false,
        passed: passed(d, k, now, times),
        isToday: isSameDay(d, now),
        special: isSpecial(d),
        label: `${format.dayMonth(d)} ${adhanLabel(k)}`,
      })),
    })),
    // A day with more names than prayers lowers it by the excess.
    unmarked,
  };
}

/** The pace line while a debt is open; `doneThisMonth` is this month's make-up count. */
export function paceLine(debt: number, doneThisMonth: number): string | undefined {
  if (debt <= 0) return undefined;
  if (doneThisMonth === 0) return t('Bu ay henüz kaza kılınmadı.');
  const months = Math.ceil(debt / doneThisMonth);
  const pace = months < 12 ? t('{m} ay', { m: months }) : t('{y} yıl {m} ay', { y: Math.floor(months / 12), m: months % 12 });
  return t('Bu ay {n} kaza kılındı · bu hızla {pace}', { n: doneThisMonth, pace });
}

/** The label column: 58 wide, widened with the text scale up to 104. */
export const labelWidth = (scale: number): number => Math.min(104, Math.max(58, 58 * scale));
