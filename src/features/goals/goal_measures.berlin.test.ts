process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import type { Goal, GoalPeriod, GoalType } from './goal.ts';
import {
  goalAmountInMonth,
  goalAmountOn,
  goalDaysMetInMonth,
  goalDone,
  goalMetOn,
  goalProgress,
  goalStreak,
  goalWeek,
  type GoalAmounts,
} from './goal_measures.ts';

const goal = (type: GoalType, target: number, period: GoalPeriod = 'day'): Goal => ({ type, target, period, created: new Date(2026, 0, 1) });

function amounts(days: Record<string, number>, type = 'kaza', fastDays: string[] = []): GoalAmounts {
  return { log: new Map([[type, new Map(Object.entries(days))]]), fastDays: new Set(fastDays) };
}

// Clocks go forward on 29 March 2026 and back on 25 October 2026 in Berlin.
const AFTER_SPRING = new Date(2026, 2, 30, 0, 30);

describe('amounts', () => {
  const a = amounts({ '2026-03-29': 2, '2026-03-30': 1, '2026-04-01': 5 }, 'quran', ['2026-03-02', '2026-03-30', '2026-04-01']);

  it('a day and a month of the log, and of the kept make-up fasts', () => {
    expect([goalAmountOn(a, 'quran', AFTER_SPRING), goalAmountInMonth(a, 'quran', AFTER_SPRING), goalAmountOn(a, 'kaza', AFTER_SPRING)]).toEqual([1, 3, 0]);
    expect([goalAmountOn(a, 'fastKaza', AFTER_SPRING), goalAmountOn(a, 'fastKaza', new Date(2026, 2, 29, 23, 59)), goalAmountInMonth(a, 'fastKaza', AFTER_SPRING)]).toEqual([1, 0, 2]);
  });

  it('progress and done follow the period; a month goal is met on any day with an amount', () => {
    const day = goal('quran', 2);
    const month = goal('quran', 3, 'month');
    expect([goalProgress(a, day, AFTER_SPRING), goalDone(a, day, AFTER_SPRING), goalProgress(a, month, AFTER_SPRING), goalDone(a, month, AFTER_SPRING)]).toEqual([1, false, 3, true]);
    expect([goalMetOn(a, day, AFTER_SPRING), goalMetOn(a, month, AFTER_SPRING), goalMetOn(a, month, new Date(2026, 2, 31))]).toEqual([false, true, false]);
  });
});

describe('goalStreak', () => {
  // Met on the three days before 30 March, the first of them before the clock change.
  const met = { '2026-03-27': 3, '2026-03-28': 4, '2026-03-29': 3, '2026-03-26': 2 };

  it.each([
    ['an unfinished today neither breaks nor extends the run', 1, 3],
    ['a met today extends it', 3, 4],
    ['nothing today', 0, 3],
  ])('%s', (_name, today, n) => {
    expect(goalStreak(amounts({ ...met, '2026-03-30': today }), goal('kaza', 3), new Date(2026, 2, 30, 22, 0))).toBe(n);
  });

  it('counts across the autumn clock change as calendar days', () => {
    const a = amounts({ '2026-10-24': 1, '2026-10-25': 1, '2026-10-26': 1 });
    expect(goalStreak(a, goal('kaza', 1), new Date(2026, 9, 26, 0, 10))).toBe(3);
  });

  it('a month goal counts months in a row, this month unfinished', () => {
    const a = amounts({ '2026-02-10': 19, '2026-03-05': 25, '2026-04-02': 5 });
    expect(goalStreak(a, goal('kaza', 20, 'month'), new Date(2026, 3, 20))).toBe(1);
    expect(goalStreak(amounts({ '2026-03-05': 25, '2026-04-02': 20 }), goal('kaza', 20, 'month'), new Date(2026, 3, 20))).toBe(2);
  });

  it('a day goal stops at 400 days', () => {
    const days: Record<string, number> = {};
    for (let i = 0; i < 450; i++) {
      const d = new Date(2026, 2, 30 - i);
      days[`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`] = 1;
    }
    expect(goalStreak(amounts(days), goal('kaza', 1), AFTER_SPRING)).toBe(400);
  });
});

describe('goalWeek', () => {
  const a = amounts({ '2026-03-23': 1, '2026-03-29': 1, '2026-03-30': 1 });

  it.each([
    ['a Sunday covers the six days before it', new Date(2026, 2, 29, 23, 30), [true, false, false, false, false, false, true]],
    ['a Monday covers the six days after it', new Date(2026, 2, 30, 0, 5), [true, false, false, false, false, false, false]],
  ])('%s', (_name, now, week) => {
    expect(goalWeek(a, goal('kaza', 1), now)).toEqual(week);
  });
});

describe('goalDaysMetInMonth', () => {
  const a = amounts({ '2026-10-01': 2, '2026-10-04': 2, '2026-10-05': 1, '2026-10-09': 3, '2026-10-10': 2, '2026-10-11': 2, '2026-10-25': 2 });

  it.each([
    ['up to the 10th', new Date(2026, 9, 10, 23, 0), 'day', 4],
    ['the whole month', new Date(2026, 10, 30), 'day', 6],
    ['a month goal counts every day with an amount', new Date(2026, 9, 10), 'month', 5],
    ['a month that begins after the end', new Date(2026, 8, 30), 'day', 0],
  ] as const)('%s', (_name, end, period, n) => {
    expect(goalDaysMetInMonth(a, goal('kaza', 2, period), new Date(2026, 9, 15), end)).toBe(n);
  });
});
