process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { dayKey, monthKey } from './days.ts';

describe('dayKey and monthKey', () => {
  it.each<[string, Date, string, string]>([
    ['a minute before midnight', new Date(2026, 2, 5, 23, 59), '2026-03-05', '2026-03'],
    ['a year below 1000 is padded', new Date(987, 0, 7, 12), '0987-01-07', '0987-01'],
    ['the hour the spring clock skips', new Date(2026, 2, 29, 2, 30), '2026-03-29', '2026-03'],
    ['the last day of the year', new Date(2026, 11, 31, 0, 0), '2026-12-31', '2026-12'],
  ])('%s', (_name, d, day, month) => {
    expect([dayKey(d), monthKey(d)]).toEqual([day, month]);
  });

  it('takes the local fields, not UTC', () => {
    // 00:30 in Berlin is still the day before in UTC.
    expect(dayKey(new Date('2026-06-15T00:30:00+02:00'))).toBe('2026-06-15');
  });
});
