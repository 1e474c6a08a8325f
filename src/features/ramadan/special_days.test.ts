process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { _withActive, decodeSpecialDays, encodeSpecialDays, endSpecialDays, isReadableSpecialDays, NO_SPECIAL_DAYS, startSpecialDays } from './special_days.ts';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const sorted = (s: ReadonlySet<string>) => [...s].sort();

describe('_withActive', () => {
  it('adds every calendar day from the start to today, across both clock changes', () => {
    expect(sorted(_withActive(new Set(['2026-01-01']), '2026-03-06', at(2026, 3, 9, 0)))).toEqual([
      '2026-01-01', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09',
    ]);
    expect(sorted(_withActive(new Set(), '2026-10-31', at(2026, 11, 2, 23)))).toEqual(['2026-10-31', '2026-11-01', '2026-11-02']);
  });

  it('leaves the days unchanged while the mode is off or starts tomorrow', () => {
    const days = new Set(['2026-01-01']);
    expect(_withActive(days, null, at(2026, 3, 9))).toBe(days);
    expect(sorted(_withActive(days, '2026-03-10', at(2026, 3, 9)))).toEqual(['2026-01-01']);
  });
});

describe('special-days mode', () => {
  it('start and end on the same day add only that day and store "active" as null', () => {
    const now = at(2027, 2, 12);
    const after = endSpecialDays(startSpecialDays(NO_SPECIAL_DAYS, now), now);
    expect(encodeSpecialDays(after)).toBe('{"active":null,"days":["2027-02-12"]}');
  });

  it('a period started three days ago holds four days in memory while the record holds one', () => {
    const started = startSpecialDays(NO_SPECIAL_DAYS, at(2027, 2, 9));
    const stored = encodeSpecialDays(started);
    expect(stored).toBe('{"active":"2027-02-09","days":["2027-02-09"]}');
    const read = decodeSpecialDays(stored, at(2027, 2, 12));
    expect([read.active, sorted(read.days)]).toEqual(['2027-02-09', ['2027-02-09', '2027-02-10', '2027-02-11', '2027-02-12']]);
  });

  it('a second start moves the first day to today and keeps the days so far', () => {
    const first = startSpecialDays(NO_SPECIAL_DAYS, at(2027, 2, 9));
    const again = startSpecialDays(decodeSpecialDays(encodeSpecialDays(first), at(2027, 2, 11)), at(2027, 2, 11));
    expect([again.active, sorted(again.days)]).toEqual(['2027-02-11', ['2027-02-09', '2027-02-10', '2027-02-11']]);
  });

  it('end with the mode off keeps the days', () => {
    const state = { active: null, days: new Set(['2027-01-01']) };
    expect(encodeSpecialDays(endSpecialDays(state, at(2027, 2, 1)))).toBe('{"active":null,"days":["2027-01-01"]}');
  });

  it.each([
    [undefined, null, [], true],
    ['{"active":null,"days":["2027-01-02","2027-01-01"]}', null, ['2027-01-01', '2027-01-02'], true],
    ['{"active":"2027-01-05","days":"broken"}', '2027-01-05', ['2027-01-05', '2027-01-06'], false],
    ['{"active":"2027-01-05","days":[1]}', '2027-01-05', ['2027-01-05', '2027-01-06'], false],
    ['{"active":"someday","days":["2027-01-01"]}', null, [], false],
    ['{"active":5,"days":["2027-01-01"]}', null, [], false],
    ['{"days":["2027-01-01"]}', null, [], false],
    ['["2027-01-01"]', null, [], false],
    ['not json', null, [], false],
  ])('%s reads as active %s with days %j', (text, active, days, readable) => {
    const got = decodeSpecialDays(text, at(2027, 1, 6));
    expect([got.active, sorted(got.days)]).toEqual([active, days]);
    if (text !== undefined) expect(isReadableSpecialDays(text)).toBe(readable);
  });
});
