import { describe, expect, it } from 'vitest';
import type { Goal, GoalPeriod, GoalType } from './goal.ts';
import { stepTarget, withPeriod } from './goal_limits.ts';
import type { GoalAmounts } from './goal_measures.ts';
import { homeRingView, monthCardRows } from './goals_cards_view.ts';
import { focusGoal, freeTypes, goalRowView } from './goals_screen_view.ts';
import { ringArcs } from './rings_paint.ts';

const goal = (type: GoalType, target: number, period: GoalPeriod = 'day'): Goal => ({ type, target, period, created: new Date(2026, 0, 1) });
const amounts = (log: Record<string, Record<string, number>>, fastDays: string[] = []): GoalAmounts => ({
  log: new Map(Object.entries(log).map(([k, v]) => [k, new Map(Object.entries(v))])),
  fastDays: new Set(fastDays),
});
const NOW = new Date(2026, 9, 10, 18, 0);
const colorOf = (t: GoalType) => ({ kaza: 1, quran: 2, zikir: 3, fastKaza: 4 })[t];

describe('ringArcs', () => {
  it('in 48 pixels with stroke 4 draws three of four rings; values are clamped', () => {
    const arcs = ringArcs([{ value: 1.5, color: 1 }, { value: 0, color: 2 }, { value: -1, color: 3 }, { value: 0.5, color: 4 }], 48, 4);
    expect(arcs.map((a) => [a.radius, a.value])).toEqual([[22, 1], [16, 0], [10, 0]]);
  });
});

describe('homeRingView', () => {
  it('counts the goals done and lists the first two open ones', () => {
    const goals = [goal('kaza', 3), goal('quran', 2), goal('zikir', 100), goal('fastKaza', 5, 'month')];
    const v = homeRingView(goals, amounts({ kaza: { '2026-10-10': 3 }, zikir: { '2026-10-10': 33 } }), NOW, colorOf)!;
    expect([v.title, v.line, v.rings.length, v.rings[0]!.value]).toEqual(['Hedefler · 1/4 tamam', "Kur'an 0/2 · Zikir 33/100", 4, 1]);
  });

  it('says all is done when every goal is reached, and is nothing without goals', () => {
    const goals = [goal('kaza', 1), goal('quran', 2), goal('fastKaza', 1, 'month')];
    const v = homeRingView(goals, amounts({ kaza: { '2026-10-10': 1 }, quran: { '2026-10-10': 3 } }, ['2026-10-02']), NOW, colorOf)!;
    expect([v.title, v.line, v.rings[1]!.value]).toEqual(['Hedefler · 3/3 tamam', 'Bugünlük hepsi tamam.', 1]);
    expect(homeRingView([], amounts({}), NOW, colorOf)).toBeNull();
  });
});

describe('monthCardRows', () => {
  const a = amounts({ kaza: { '2026-10-01': 2, '2026-10-03': 2, '2026-10-07': 2, '2026-10-10': 2, '2026-10-11': 2, '2026-09-04': 2 }, quran: { '2026-10-02': 25 } });
  const goals = [goal('kaza', 2), goal('quran', 20, 'month')];

  it('counts the days met up to today, and a month goal against its target', () => {
    const rows = monthCardRows(goals, a, NOW, NOW)!;
    expect(rows.map((r) => [r.figure, r.value])).toEqual([['4/10 gün hedefte', 0.4], ['25/20', 1.25]]);
  });

  it('a past month counts all its days; a month after today none', () => {
    expect(monthCardRows(goals, a, new Date(2026, 8, 15), NOW)![0]!.figure).toBe('1/30 gün hedefte');
    expect(monthCardRows(goals, a, new Date(2026, 10, 15), NOW)![0]!.figure).toBe('0/10 gün hedefte');
  });
});

describe('the editor limits', () => {
  it.each([
    ['kaza 100 a month to daily', withPeriod(goal('kaza', 100, 'month'), 'day'), 30],
    ['quran 600 a day to monthly', withPeriod(goal('quran', 600), 'month'), 600],
    ['dhikr 33 down', stepTarget(goal('zikir', 33), -1), 1],
    ['dhikr 1 up', stepTarget(goal('zikir', 1), 1), 34],
    ['dhikr at the top', stepTarget(goal('zikir', 99_990), 1), 100_000],
    ['a make-up fast at the top', stepTarget(goal('fastKaza', 31, 'month'), 1), 31],
    ['kaza 1 down', stepTarget(goal('kaza', 1), -1), 1],
  ])('%s', (_name, g, target) => {
    expect(g.target).toBe(target);
  });
});

describe('the goals screen view', () => {
  it('focuses the selected goal, else the make-up prayer goal, else the first', () => {
    const goals = [goal('quran', 2), goal('zikir', 33)];
    expect([focusGoal(goals, 'zikir')?.type, focusGoal(goals, null)?.type, focusGoal(goals, 'kaza')?.type, focusGoal([], null)]).toEqual(['zikir', 'quran', 'quran', undefined]);
    expect(freeTypes(goals)).toEqual(['kaza', 'fastKaza']);
  });

  it('a month goal cannot take back on a day with nothing logged; dhikr shows its count alone until done', () => {
    const a = amounts({ kaza: { '2026-10-02': 5 }, zikir: { '2026-10-10': 66 } });
    const month = goalRowView(goal('kaza', 20, 'month'), a, NOW, null);
    const zikir = goalRowView(goal('zikir', 100), a, NOW, { pages: 20 });
    expect([month.count, month.buttons?.canTakeBack, zikir.count, zikir.buttons?.addTooltip, zikir.hatimLabel]).toEqual(['5/20', false, '66', '33 ekle', null]);
    expect(goalRowView(goal('quran', 2), a, NOW, { pages: 21 }).hatimLabel).toBe('Hatim bölümünü okudum · 21 sayfa');
  });
});
