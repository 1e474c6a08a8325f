process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { kidWeekSummary } from './week_summary.ts';

const marks = (days: Record<string, string[]>) => new Map(Object.entries(days).map(([d, n]) => [d, new Set(n)]));
const FIVE = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];
const NOW = new Date(2026, 4, 13, 18);

describe('kidWeekSummary', () => {
  it('counts missed days only from the first recorded day, never today', () => {
    const s = kidWeekSummary(marks({ '2026-05-10': FIVE, '2026-05-11': ['imsak', 'ogle'], '2026-05-13': [] }), NOW, 0, 0);
    // 10th full, 11th misses three, 12th absent misses all five; today does not count.
    expect([s.mostMissed, s.mostMissedDays]).toEqual(['ikindi', 2]);
  });

  it('names the earlier prayer on a tie and none for an empty history', () => {
    const tie = kidWeekSummary(marks({ '2026-05-11': ['imsak', 'ogle', 'ikindi'], '2026-05-12': ['imsak', 'ogle', 'ikindi'] }), NOW, 0, 0);
    expect([tie.mostMissed, tie.mostMissedDays]).toEqual(['aksam', 2]);
    const empty = kidWeekSummary(new Map(), NOW, 0, 0);
    expect([empty.mostMissed, empty.mostMissedDays, empty.thisWeek]).toEqual([undefined, 0, 0]);
    const full = kidWeekSummary(marks({ '2026-05-12': FIVE }), NOW, 0, 0);
    expect([full.mostMissed, full.mostMissedDays]).toEqual([undefined, 0]);
  });

  it('gives this and last week and the new surahs clamped to 0..11', () => {
    const s = kidWeekSummary(marks({ '2026-05-13': FIVE, '2026-05-07': FIVE, '2026-05-06': ['ogle', 'gunes'] }), NOW, 5, 2);
    expect([s.thisWeek, s.lastWeek, s.newSurahs]).toEqual([10, 1, 3]);
    expect(kidWeekSummary(new Map(), NOW, 1, 4).newSurahs).toBe(0);
  });

  it('steps by calendar days over the autumn clock change', () => {
    // 1 November 2026 is 25 hours long in New York.
    const s = kidWeekSummary(marks({ '2026-10-30': FIVE, '2026-10-31': FIVE, '2026-11-01': FIVE }), new Date(2026, 10, 2, 0, 30), 0, 0);
    expect([s.mostMissed, s.mostMissedDays, s.thisWeek]).toEqual([undefined, 0, 15]);
  });
});
