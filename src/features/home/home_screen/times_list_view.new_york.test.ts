process.env.TZ = 'America/New_York';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../settings/index.ts';
import { ENGINE, ISTANBUL } from './home_test_kit.ts';
import { currentKey } from './home_view.ts';
import { dayOf, nextOf } from '../../prayer/testing/day_of.ts';
import { timesListView } from './times_list_view.ts';

// A phone in New York showing Istanbul: the place's whole day falls between
// 20:24 the evening before and 15:36 on the phone's clock.
describe('timesListView on a phone far from the place', () => {
  it('counts down to the next instant, which lies a day after the row it marks', () => {
    const now = new Date(2026, 5, 15, 16, 0);
    const day = dayOf(ISTANBUL, ENGINE, now);
    const next = nextOf(ISTANBUL, ENGINE, now);
    const view = timesListView({
      day,
      next,
      current: currentKey(day, now),
      now,
      notify: AppSettings.defaults.notify,
      seferi: false,
      mezhep: 'hanefi',
      marked: new Set(),
      scale: 1,
    });
    expect(view.rows[0]).toMatchObject({ key: 'imsak', time: '20:24', isNext: true });
    expect(view.rows[0]!.status?.text).toBe('4 sa 24 dk sonra');
    expect(view.rows[5]).toMatchObject({ isCurrent: true, isNext: false });
  });
});
