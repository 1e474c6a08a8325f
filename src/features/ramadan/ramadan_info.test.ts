process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { AppSettings } from '../settings/index.ts';
import { dayOf } from '../calendar/index.ts';
import { ramadanInfo } from './ramadan_info.ts';

const preview = AppSettings.defaults.copyWith({ ramadanPreview: true });

describe('ramadanInfo', () => {
  it('is nothing outside Ramadan without the preview', () => {
    expect(ramadanInfo(AppSettings.defaults, new Date(2026, 5, 1))).toBeUndefined();
  });

  it.each([AppSettings.defaults, preview])('inside a real Ramadan gives its day whatever the preview says', (settings) => {
    const info = ramadanInfo(settings, new Date(2026, 2, 9, 21, 30));
    expect([info?.period.year, info?.day, info?.preview]).toEqual([1447, 19, false]);
  });

  it('the preview is day 12 of a 29-day month of year 0 that began eleven calendar days earlier', () => {
    // The spring change of 14 March 2027 lies between: 11 × 24 hours back would land on 8 March.
    const date = new Date(2027, 2, 20, 0, 30);
    const info = ramadanInfo(preview, date)!;
    expect([info.period.year, info.period.days, info.day, info.preview]).toEqual([0, 29, 12, true]);
    expect(info.period.start).toEqual(new Date(2027, 2, 9));
    expect(info.period.end).toEqual(new Date(2027, 3, 6));
    expect(dayOf(info.period, date)).toBe(12);
  });
});
