process.env.TZ = 'Europe/Berlin';

import { dayKey } from '../../../core/days.ts';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../settings/index.ts';
import { dayTimesOn } from '../../prayer/engine/prayer_engine.ts';
import { simpleHomeView } from './simple_home.ts';

describe('the simple home across the clock changes', () => {
  // 29 March 2026 has 23 hours: 24 hours before 30 March's midnight is still Saturday.
  it("before dawn on 30 March the mark goes to Sunday's yatsi", () => {
    const now = new Date(2026, 2, 30, 3, 30);
    const berlin = { name: 'Berlin', lat: 52.52, lon: 13.405, auto: false };
    const v = simpleHomeView({ place: berlin, timesOn: dayTimesOn(berlin, AppSettings.defaults), now, track: { marks: new Map([['2026-03-29', new Set(['yatsi'])]]), kaza: 0 } });
    if (v.kind !== 'times') throw new Error(v.kind);
    expect([dayKey(v.mark.target.day), v.mark.target.key, v.mark.prayed]).toEqual(['2026-03-29', 'yatsi', true]);
  });
});
