process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { kidEzberCount, shortSurahs, weekStars, type DayMarks } from './kid_counters.ts';

const marks = (days: Record<string, string[]>): DayMarks => new Map(Object.entries(days).map(([d, n]) => [d, new Set(n)]));
const ALL = ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'];

describe('weekStars', () => {
  it('counts the five prayers, never sunrise, and at most 35 in a week', () => {
    const week = marks(Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`2025-06-${String(10 + i).padStart(2, '0')}`, ALL])));
    expect(weekStars(week, new Date(2025, 5, 18, 12))).toBe(35);
    expect(weekStars(marks({ '2025-06-18': ['gunes', 'ogle', 'nafile'] }), new Date(2025, 5, 18, 12))).toBe(1);
    expect(weekStars(new Map(), new Date(2025, 5, 18, 12))).toBe(0);
  });

  it('takes the seven days before the window with offsetDays 7', () => {
    const m = marks({ '2025-06-18': ['ogle'], '2025-06-12': ['ogle', 'aksam'], '2025-06-11': ['yatsi'], '2025-06-05': ['imsak'], '2025-06-04': ['ikindi'] });
    expect(weekStars(m, new Date(2025, 5, 18, 8))).toBe(3);
    expect(weekStars(m, new Date(2025, 5, 18, 8), { offsetDays: 7 })).toBe(2);
  });

  // Steps of 24 hours would count one day twice in autumn and skip one in spring.
  it.each([
    ['the long autumn day', new Date(2025, 9, 26, 23, 30), '2025-10-20', '2025-10-26'],
    ['the short spring day', new Date(2025, 2, 31, 0, 30), '2025-03-25', '2025-03-30'],
  ])('steps by calendar days over %s', (_name, date, first, changeDay) => {
    const m = marks({ [first]: ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'], [changeDay]: ['ogle'] });
    expect(weekStars(m, date)).toBe(6);
  });
});

describe('kidEzberCount', () => {
  it('counts only memorised short surahs', () => {
    const memo = new Map<string, string>([...shortSurahs.map((id) => [id, 'memorized'] as const), ['bakara', 'memorized'], ['subhaneke', 'memorized']]);
    expect(kidEzberCount(memo)).toBe(11);
    expect(kidEzberCount(new Map([['fatiha', 'studying'], ['ihlas', 'memorized'], ['nas', 'none']]))).toBe(1);
    expect(kidEzberCount(new Map())).toBe(0);
  });
});
