// What the goals cards of the home screen and the monthly summary show.
import { startOfDay } from '../../core/days.ts';
import { t } from '../../core/i18n.ts';
import { clamp } from '../../core/lib/round.ts';
import type { Goal, GoalType } from './goal.ts';
import { goalAmountInMonth, goalDaysMetInMonth, goalDone, goalProgress, type GoalAmounts } from './goal_measures.ts';
import { goalTitle } from './goal_texts.ts';
import type { RingValue } from './rings_paint.ts';

type ColorOf = (type: GoalType) => number;

export interface HomeRingView {
  readonly rings: readonly RingValue[];
  readonly title: string;
  readonly line: string;
}

/** The home card: a ring per goal, how many are done today and the first two still open; null without goals. */
export function homeRingView(goals: readonly Goal[], a: GoalAmounts, now: Date, colorOf: ColorOf): HomeRingView | null {
  if (!goals.length) return null;
  const open = goals.filter((g) => !goalDone(a, g, now));
  const line = open.length
    ? open
        .slice(0, 2)
        .map((g) => `${goalTitle(g.type)} ${goalProgress(a, g, now)}/${g.target}`)
        .join(' · ')
    : t('Bugünlük hepsi tamam.');
  return {
    rings: goals.map((g) => ({ value: clamp(goalProgress(a, g, now) / g.target, 0, 1), color: colorOf(g.type) })),
    title: t('Hedefler · {done}/{all} tamam', { done: goals.length - open.length, all: goals.length }),
    line,
  };
}

export interface MonthRowView {
  readonly type: GoalType;
  readonly title: string;
  readonly value: number;
  readonly figure: string;
}

/** The month card's rows for the month of `month`, counted up to today when the month is not over; null without goals. */
export function monthCardRows(goals: readonly Goal[], a: GoalAmounts, month: Date, now: Date): MonthRowView[] | null {
  if (!goals.length) return null;
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const end = last > now ? startOfDay(now) : last;
  const all = end.getDate();
  return goals.map((g) => {
    if (g.period === 'day') {
      const n = goalDaysMetInMonth(a, g, month, end);
      return { type: g.type, title: goalTitle(g.type), value: n / all, figure: t('{n}/{all} gün hedefte', { n, all }) };
    }
    const amount = goalAmountInMonth(a, g.type, month);
    return { type: g.type, title: goalTitle(g.type), value: amount / g.target, figure: `${amount}/${g.target}` };
  });
}
