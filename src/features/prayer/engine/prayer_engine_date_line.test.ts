// Places on both sides of the date line, each in its own zone: the local day asked
// for is the solar day whose transit is nearest 12:00 of that day. Each place's zone
// is set in process.env.TZ before any of its dates is made.
import { Body, Observer, SearchHourAngle } from 'astronomy-engine';
import { afterAll, describe, expect, it } from 'vitest';
import { dayAfter, dayKey } from '../../../core/days.ts';
import type { CalcMethod } from '../../settings/index.ts';
import { PRAYER_KEYS } from '../../settings/index.ts';
import type { EngineSettings } from './prayer_engine.ts';
import { dayOf, nextOf } from '../testing/day_of.ts';

const HOUR_MS = 3_600_000;
const initialTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = initialTz;
});

const PLACES = [
  { name: 'Apia', tz: 'Pacific/Apia', lat: -13.8333, lon: -171.7667 },
  { name: "Nuku'alofa", tz: 'Pacific/Tongatapu', lat: -21.1393, lon: -175.2049 },
  { name: 'Kiritimati', tz: 'Pacific/Kiritimati', lat: 1.8721, lon: -157.4278 },
  { name: 'Chatham', tz: 'Pacific/Chatham', lat: -43.9535, lon: -176.5597 },
  { name: 'Suva', tz: 'Pacific/Fiji', lat: -18.1416, lon: 178.4419 },
  { name: 'Funafuti', tz: 'Pacific/Funafuti', lat: -8.5211, lon: 179.1983 },
  { name: 'Auckland', tz: 'Pacific/Auckland', lat: -36.8485, lon: 174.7633 },
  // Its shortest nights put imsak and yatsi both at half the night, a minute apart either way: no walk there.
  { name: 'Kamchatka', tz: 'Asia/Kamchatka', lat: 53.0167, lon: 158.65, walk: false },
  { name: 'Honolulu', tz: 'Pacific/Honolulu', lat: 21.3069, lon: -157.8583 },
  { name: 'Istanbul', tz: 'Europe/Istanbul', lat: 41.0082, lon: 28.9784 },
] as const;

/** Minutes each method adds to the transit for noon. */
const METHODS: readonly (readonly [CalcMethod, number])[] = [
  ['mwl', 1],
  ['turkey', 5],
];
const settings = (method: CalcMethod): EngineSettings => ({ method, asrSani: false, adjust: {} });
const days2026 = (): Date[] => Array.from({ length: 365 }, (_, i) => dayAfter(new Date(2026, 0, 1), i));

/** Astronomy-engine's transit nearest `noon`: the first one after twelve hours before it. */
const transitNear = (observer: Observer, noon: Date): Date => SearchHourAngle(Body.Sun, observer, 0, new Date(noon.getTime() - 12 * HOUR_MS)).time.date;

describe.each(PLACES)('$name in $tz', (p) => {
  it('answers every local day of 2026 with that day’s solar day, under both calculators', () => {
    process.env.TZ = p.tz;
    const observer = new Observer(p.lat, p.lon, 0);
    const wrong: string[] = [];
    for (const day of days2026()) {
      const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12);
      const transit = transitNear(observer, noon);
      for (const [method, offset] of METHODS) {
        const ogle = dayOf(p, settings(method), day).ogle;
        const off = (ogle.getTime() - transit.getTime()) / 60_000 - offset;
        if (Math.abs(off) > 1.5) wrong.push(`${method} ${dayKey(day)}: noon ${ogle.toISOString()}, transit ${transit.toISOString()}`);
      }
    }
    expect(wrong.slice(0, 5), `${wrong.length} wrong days`).toEqual([]);
  });
});

describe.each(PLACES.filter((p) => !('walk' in p)))('$name in $tz', (p) => {
  it.each(METHODS)('walks the year under %s from time to time with no day left out or repeated', (method) => {
    process.env.TZ = p.tz;
    const s = settings(method);
    let now = new Date(2026, 0, 1);
    let np = nextOf(p, s, now);
    const broken: string[] = [];
    while (now.getFullYear() === 2026 && broken.length < 5) {
      const step = nextOf(p, s, np.nextAt);
      const expectedNext = PRAYER_KEYS[(PRAYER_KEYS.indexOf(np.next) + 1) % PRAYER_KEYS.length];
      const ok =
        step.prev === np.next &&
        step.prevAt.getTime() === np.nextAt.getTime() &&
        step.next === expectedNext &&
        step.nextAt.getTime() > step.prevAt.getTime() &&
        step.nextAt.getTime() - step.prevAt.getTime() < 20 * HOUR_MS;
      if (!ok) broken.push(`${np.next} ${np.nextAt.toISOString()} → ${step.next} ${step.nextAt.toISOString()}`);
      now = np.nextAt;
      np = step;
    }
    expect(broken).toEqual([]);
  });
});

it('gives Apia on 16 December 2026 that day’s six times, not the next day’s', () => {
  process.env.TZ = 'Pacific/Apia';
  const day = dayOf({ lat: -13.8333, lon: -171.7667 }, settings('mwl'), new Date(2026, 11, 16, 9));
  expect(PRAYER_KEYS.map((k) => dayKey(day[k]))).toEqual(Array(6).fill('2026-12-16'));
  expect(day.ogle.getHours()).toBe(12);
});
