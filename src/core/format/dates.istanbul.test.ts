process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { format } from './index.ts';
import { describeDateFormats, inAllLangs } from './dates_suite.ts';

describe('in Europe/Istanbul', () => {
  it('runs in the zone', () => {
    expect(new Date(Date.UTC(2025, 6, 1)).getTimezoneOffset()).toBe(-180);
  });

  describeDateFormats();

  // 22:30 UTC on 17 February is already the 18th here.
  it('formats the local day just after midnight, not the UTC day', () => {
    const d = new Date('2026-02-17T22:30:00Z');
    expect(inAllLangs(() => `${format.hhmm(d)} ${format.fullDate(d)} ${format.hijriDate(d, 0)}`)).toEqual([
      '01:30 18 Şubat 2026, Çarşamba 1 Ramazan 1447',
      '01:30 Mittwoch, 18. Februar 2026 1. Ramadan 1447',
      '01:30 Wednesday, February 18, 2026 1 Ramadan 1447 AH',
    ]);
  });
});
