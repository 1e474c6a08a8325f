process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dayKey } from '../../core/days.ts';
import { streak, type TrackState } from './tracking.ts';

const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

/** Marks from day keys to how many prayers were marked that day. */
function marked(days: Record<string, number>): TrackState {
  return { marks: new Map(Object.entries(days).map(([k, n]) => [k, new Set(ALL.slice(0, n))])), kaza: 0 };
}

describe('streak', () => {
  // 2025-03-30 is the spring clock change in Berlin.
  const now = new Date(2025, 2, 31, 9, 0);

  it.each<[string, Record<string, number>, number]>([
    ['no marks', {}, 0],
    ['today full and the two days before', { '2025-03-31': 5, '2025-03-30': 5, '2025-03-29': 5 }, 3],
    ['today not full yet: counts from yesterday', { '2025-03-31': 3, '2025-03-30': 5, '2025-03-29': 5 }, 2],
    ['a day with four marks breaks the run', { '2025-03-30': 5, '2025-03-29': 4, '2025-03-28': 5 }, 1],
    ['a missing day breaks the run', { '2025-03-31': 5, '2025-03-29': 5 }, 1],
  ])('%s', (_name, days, expected) => {
    expect(streak(marked(days), now)).toBe(expected);
  });

  it('passes over skipped days without counting them', () => {
    const s = marked({ '2025-03-30': 5, '2025-03-27': 5, '2025-03-26': 5 });
    expect(streak(s, now, new Set(['2025-03-29', '2025-03-28']))).toBe(3);
  });

  it('looks back at most 4000 days', () => {
    const days: Record<string, number> = {};
    for (let i = 0; i < 4100; i++) {
      days[dayKey(new Date(2025, 2, 31 - i))] = 5;
    }
    expect(streak(marked(days), now)).toBe(4000);
  });
});
