process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { format } from './index.ts';
import { describeDateFormats, inAllLangs, local } from './dates_suite.ts';

describe('in America/New_York', () => {
  it('runs in the zone', () => {
    expect([local(2026, 1, 15).getTimezoneOffset(), local(2026, 7, 15).getTimezoneOffset()]).toEqual([300, 240]);
  });

  describeDateFormats();

  // 04:30 UTC on 18 February is still the evening of the 17th here.
  it('formats the local evening, not the UTC day', () => {
    const d = new Date('2026-02-18T04:30:00Z');
    expect(inAllLangs(() => `${format.hhmm(d)} ${format.fullDate(d)} ${format.hijriDate(d, 0)}`)).toEqual([
      '23:30 17 Şubat 2026, Salı 29 Şâban 1447',
      '23:30 Dienstag, 17. Februar 2026 29. Shaban 1447',
      '23:30 Tuesday, February 17, 2026 29 Shaban 1447 AH',
    ]);
  });

  // 8 March 2026 has 23 hours and 2 November 2025 has 25.
  it.each<[string, Date, number, string]>([
    ['spring, forwards', local(2026, 3, 7, 23, 30), 1, '19 Ramazan 1447'],
    ['spring, backwards', local(2026, 3, 9, 0, 30), -1, '19 Ramazan 1447'],
    ['autumn, backwards', local(2025, 11, 2, 23, 30), -1, '10 Cemâziyelevvel 1447'],
  ])('hijriDate moves by calendar days, %s', (_name, d, offset, expected) => {
    expect(format.hijriDate(d, offset)).toBe(expected);
  });
});
