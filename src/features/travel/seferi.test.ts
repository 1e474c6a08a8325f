process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { residenceDays, seferiDay, seferiKm } from './seferi.ts';

describe('school rules', () => {
  it.each([
    ['safii', 88, 4],
    ['hanefi', 90, 15],
  ] as const)('%s: %s km, resident after %s days', (mezhep, km, days) => {
    expect(seferiKm(mezhep)).toBe(km);
    expect(residenceDays(mezhep)).toBe(days);
  });
});

describe('seferiDay', () => {
  it.each<[string, string | null | undefined, Date, number | undefined]>([
    ['the start day is day 1', '2025-03-05', new Date(2025, 2, 5, 0, 0), 1],
    ['late on the start day', '2025-03-05', new Date(2025, 2, 5, 23, 59), 1],
    ['just after midnight', '2025-03-05', new Date(2025, 2, 6, 0, 1), 2],
    ['over the short day', '2025-03-29', new Date(2025, 2, 31, 0, 30), 3],
    ['over the long day, early morning', '2025-10-25', new Date(2025, 9, 27, 0, 30), 3],
    ['over a year end', '2024-12-31', new Date(2025, 0, 15, 12), 16],
    ['absent', null, new Date(2025, 2, 5), undefined],
    ['undefined', undefined, new Date(2025, 2, 5), undefined],
    ['not a date', 'yarın', new Date(2025, 2, 5), undefined],
    ['not a calendar day', '2025-02-30', new Date(2025, 2, 5), undefined],
    ['an ISO time rather than a day key', '2025-03-05T10:00:00Z', new Date(2025, 2, 5), undefined],
    ['a start after today', '2025-03-06', new Date(2025, 2, 5, 23), undefined],
  ])('%s', (_name, since, now, day) => {
    expect(seferiDay(since, now)).toBe(day);
  });
});
