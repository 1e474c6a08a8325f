process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { nextPrayer } from '../prayer/prayer_engine.ts';
import { AppSettings } from '../settings/app_settings.ts';
import { engineTimes } from './engine_times.ts';
import { prayerPeriod } from './prayer_period.ts';

const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.95, auto: false };

describe('engineTimes', () => {
  // The answer's period must be the engine's own next prayer, across the day and its edges.
  it.each([
    ['turkey', new Date(2026, 2, 10, 1, 15)],
    ['turkey', new Date(2026, 2, 10, 12, 0)],
    ['turkey', new Date(2026, 2, 10, 23, 50)],
    ['mwl', new Date(2026, 6, 1, 3, 0)],
    ['mwl', new Date(2026, 6, 1, 17, 0)],
  ] as const)('%s at %s gives the next prayer of the engine', (method, now) => {
    const settings = AppSettings.defaults.copyWith({ method, place: ISTANBUL });
    const period = prayerPeriod(engineTimes(ISTANBUL, settings), now);
    const engine = nextPrayer(ISTANBUL, settings, now);
    expect([period.next, period.nextAt, period.prev, period.prevAt]).toEqual([engine.next, engine.nextAt, engine.prev, engine.prevAt]);
  });
});
