// Progress, weeks and streaks of a goal over one snapshot of the amounts.
// Every step between days or months is a calendar step.
import { dayAfter, dayKey, monthKey, startOfDay } from '../../core/days.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { fastKazaDoneDates } from '../ramadan/index.ts';
import type { Goal, GoalType } from './goal.ts';
import { GoalStore, type GoalLog } from './goal_store.ts';

/** The logged amounts and the kept make-up fasts, as read once for a build or a pass. */
export interface GoalAmounts {
  readonly log: GoalLog;
  readonly fastDays: ReadonlySet<string>;
}

export const readGoalAmounts = (prefs: PreferenceStore): GoalAmounts => ({
  log: GoalStore.readLog(prefs),
  fastDays: new Set(fastKazaDoneDates(prefs)),
});


export function goalAmountOn(a: GoalAmounts, type: GoalType, day: Date): number {
  const key = dayKey(day);
  if (type === 'fastKaza') return a.fastDays.has(key) ? 1 : 0;
  return a.log.get(type)?.get(key) ?? 0;
}

export function goalAmountInMonth(a: GoalAmounts, type: GoalType, date: Date): number {
  const month = monthKey(date);
  const keys = type === 'fastKaza' ? [...a.fastDays].map((k) => [k, 1] as const) : [...(a.log.get(type) ?? [])];
  return keys.reduce((sum, [k, n]) => (k.startsWith(month) ? sum + n : sum), 0);
}

export const goalProgress = (a: GoalAmounts, g: Goal, date: Date): number =>
  g.period === 'day' ? goalAmountOn(a, g.type, date) : goalAmountInMonth(a, g.type, date);

export const goalDone = (a: GoalAmounts, g: Goal, date: Date): boolean => goalProgress(a, g, date) >= g.target;

/** A day goal's target reached that day; for a month goal, anything done that day. */
export function goalMetOn(a: GoalAmounts, g: Goal, day: Date): boolean {
  const n = goalAmountOn(a, g.type, day);
  return g.period === 'day' ? n >= g.target : n >= 1;
}

/** Monday 1 to Sunday 7. */
export const isoWeekday = (d: Date): number => ((d.getDay() + 6) % 7) + 1;

/** Met or not, Monday to Sunday of the week of `now`. */
export function goalWeek(a: GoalAmounts, g: Goal, now: Date): boolean[] {
  const monday = dayAfter(now, 1 - isoWeekday(now));
  return Array.from({ length: 7 }, (_, i) => goalMetOn(a, g, dayAfter(monday, i)));
}

const MAX_STREAK_DAYS = 400;
const MAX_STREAK_MONTHS = 24;

/**
 * Days (or months) in a row with the target reached, counted back from today
 * (this month); an unfinished today neither breaks nor extends the run.
 */
export function goalStreak(a: GoalAmounts, g: Goal, now: Date): number {
  if (g.period === 'month') {
    const month = (i: number) => new Date(now.getFullYear(), now.getMonth() - i, 1);
    const first = goalAmountInMonth(a, g.type, month(0)) >= g.target ? 0 : 1;
    let n = 0;
    while (n < MAX_STREAK_MONTHS && goalAmountInMonth(a, g.type, month(first + n)) >= g.target) n++;
    return n;
  }
  const first = goalMetOn(a, g, startOfDay(now)) ? 0 : 1;
  let n = 0;
  while (n < MAX_STREAK_DAYS && goalAmountOn(a, g.type, dayAfter(now, -(first + n))) >= g.target) n++;
  return n;
}

/** Days of the month of `month`, up to and including the day of `end`, that count for the goal. */
export function goalDaysMetInMonth(a: GoalAmounts, g: Goal, month: Date, end: Date): number {
  const last = dayKey(end);
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  let n = 0;
  for (let d = first; d.getMonth() === first.getMonth(); d = dayAfter(d)) {
    if (dayKey(d) > last) break;
    const amount = goalAmountOn(a, g.type, d);
    if (g.period === 'day' ? amount >= g.target : amount > 0) n++;
  }
  return n;
}
