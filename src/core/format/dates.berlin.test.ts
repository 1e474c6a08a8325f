process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { format } from './index.ts';
import { describeDateFormats, inAllLangs, local } from './dates_suite.ts';

describe('in Europe/Berlin', () => {
  it('runs in the zone', () => {
    expect([local(2025, 1, 15).getTimezoneOffset(), local(2025, 7, 15).getTimezoneOffset()]).toEqual([-60, -120]);
  });

  describeDateFormats();

  // 30 March 2025 has 23 hours and 26 October 2025 has 25: a 24-hour step lands on the wrong day.
  describe('hijriDate moves by calendar days across clock changes', () => {
    it.each<[string, Date, number, [string, string, string]]>([
      ['spring, forwards', local(2025, 3, 29, 23, 30), 1, ['1 Şevval 1446', '1. Shawwal 1446', '1 Shawwal 1446 AH']],
      ['spring, backwards', local(2025, 3, 31, 0, 30), -1, ['1 Şevval 1446', '1. Shawwal 1446', '1 Shawwal 1446 AH']],
      ['autumn, backwards', local(2025, 10, 26, 23, 30), -1, ['3 Cemâziyelevvel 1447', '3. Jumada al-Ula 1447', '3 Jumada al-Ula 1447 AH']],
      ['on the short day', local(2025, 3, 30, 0, 0), 0, ['1 Şevval 1446', '1. Shawwal 1446', '1 Shawwal 1446 AH']],
    ])('%s', (_name, d, offset, expected) => {
      expect(inAllLangs(() => format.hijriDate(d, offset))).toEqual(expected);
    });
  });

  it.each<[string, string]>([
    ['2025-03-30T00:59:00Z', '01:59'],
    ['2025-03-30T01:00:00Z', '03:00'],
    ['2025-10-26T00:30:00Z', '02:30'],
    ['2025-10-26T01:30:00Z', '02:30'],
  ])('hhmm of %s is the local %s', (iso, expected) => {
    expect(format.hhmm(new Date(iso))).toBe(expected);
  });

  it('names the short day with its own date and weekday', () => {
    expect(inAllLangs(() => format.fullDate(new Date('2025-03-29T23:30:00Z')))).toEqual([
      '30 Mart 2025, Pazar',
      'Sonntag, 30. März 2025',
      'Sunday, March 30, 2025',
    ]);
  });
});
