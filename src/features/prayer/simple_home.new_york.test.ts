process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { dateKey } from '../tracking/tracking.ts';
import { prayerToMark } from './simple_home.ts';
import { describePrayerToMark, dayOfTimes } from './simple_home_cases.ts';

describePrayerToMark();

describe('prayerToMark across the spring change', () => {
  it('before dawn on 9 March the mark goes to 8 March', () => {
    const { at, times } = dayOfTimes(2026, 3, 9);
    const target = prayerToMark(times, at(0, 30));
    expect([dateKey(target.date), target.date.getHours()]).toEqual(['2026-03-08', 0]);
  });
});
