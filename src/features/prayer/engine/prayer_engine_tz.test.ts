// Runs under several device zones, switching process.env.TZ before any date is made.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalcMethod } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { PRAYER_KEYS, type PrayerKey } from '../../settings/index.ts';
import type { EngineSettings } from './prayer_engine.ts';
import { dayOf, nextOf } from '../testing/day_of.ts';

const MIN = 60_000;
const initialTz = process.env.TZ;
const place = (name: string, lat: number, lon: number): Place => ({ name, lat, lon, auto: false });
const settings = (method: CalcMethod, adjust: EngineSettings['adjust'] = {}): EngineSettings => ({ method, asrSani: false, adjust });
const shift = (d: Date, minutes: number): Date => new Date(d.getTime() + minutes * MIN);

interface Zone {
  tz: string;
  /** Offset in minutes east of UTC on 15 January 2026. */
  januaryOffset: number;
  home: Place;
}

const ZONES: Zone[] = [
  { tz: 'Europe/Istanbul', januaryOffset: 180, home: place('İstanbul', 41.0082, 28.9784) },
  { tz: 'Europe/Berlin', januaryOffset: 60, home: place('Berlin', 52.52, 13.405) },
  { tz: 'America/New_York', januaryOffset: -300, home: place('New York', 40.7128, -74.006) },
];

afterAll(() => {
  process.env.TZ = initialTz;
});

describe.each(ZONES)('under $tz', ({ tz, januaryOffset, home }) => {
  beforeAll(() => {
    process.env.TZ = tz;
  });

  it('runs in the zone', () => {
    expect(-new Date(2026, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  describe.each<CalcMethod>(['turkey', 'mwl'])('nextPrayer with %s', (method) => {
    const s = settings(method);
    const day = () => dayOf(home, s, new Date(2026, 4, 14));
    const expectNext = (now: Date, next: PrayerKey, nextAt: Date, prev: PrayerKey, prevAt: Date) => {
      const np = nextOf(home, s, now);
      expect([np.next, np.nextAt, np.prev, np.prevAt]).toEqual([next, nextAt, prev, prevAt]);
    };

    it('at exactly yatsi: next is the next day’s imsak, prev is yatsi at now', () => {
      const yatsi = day().yatsi;
      expectNext(yatsi, 'imsak', dayOf(home, s, new Date(2026, 4, 15)).imsak, 'yatsi', yatsi);
    });

    it('one minute before imsak: prev is the previous day’s yatsi', () => {
      const now = shift(day().imsak, -1);
      expectNext(now, 'imsak', day().imsak, 'yatsi', dayOf(home, s, new Date(2026, 4, 13)).yatsi);
    });

    it('between gunes and ogle the period is gunes', () => {
      expectNext(shift(day().gunes, 10), 'ogle', day().ogle, 'gunes', day().gunes);
    });

    it.each(PRAYER_KEYS.slice(1))('at exactly %s that key is prev', (key) => {
      const i = PRAYER_KEYS.indexOf(key);
      const t = day()[key];
      const np = nextOf(home, s, t);
      expect([np.prev, np.prevAt]).toEqual([key, t]);
      if (i < 5) expect(np.next).toBe(PRAYER_KEYS[i + 1]);
      expect(np.progress(t)).toBe(0);
    });

    it('with equal times the earlier key comes next, and both pass together', () => {
      const plain = day();
      const gap = (plain.aksam.getTime() - plain.ikindi.getTime()) / MIN;
      const same = settings(method, { ikindi: gap });
      const d = dayOf(home, same, new Date(2026, 4, 14));
      expect(d.ikindi).toEqual(d.aksam);
      const before = nextOf(home, same, shift(d.ogle, 1));
      expect([before.next, before.nextAt]).toEqual(['ikindi', d.aksam]);
      const at = nextOf(home, same, d.aksam);
      expect([at.prev, at.next]).toEqual(['aksam', 'yatsi']);
    });

    it('progress runs from 0 at prevAt to 1 at nextAt', () => {
      const now = shift(day().ogle, 30);
      const np = nextOf(home, s, now);
      expect(np.progress(np.prevAt)).toBe(0);
      expect(np.progress(np.nextAt)).toBe(1);
      expect(np.progress(now)).toBeCloseTo(30 / ((np.nextAt.getTime() - np.prevAt.getTime()) / MIN), 9);
    });
  });

  it('gives the same instants for the same place and calendar date as every other zone where the transit falls on that date in each', () => {
    const dates = [[2026, 2, 29], [2026, 6, 21], [2026, 9, 25], [2026, 11, 27]] as const;
    const cases = [
      [place('İstanbul', 41.0082, 28.9784), 'turkey', dates],
      [place('Berlin', 52.52, 13.405), 'turkey', dates],
      [place('Mekke', 21.3891, 39.8579), 'ummAlQura', dates],
      // On 27 December New York's noon is nearer Jakarta's transit of the 28th (below).
      [place('Jakarta', -6.2, 106.85), 'singapore', dates.slice(0, 3)],
      [place('Los Angeles', 34.05, -118.24), 'isna', dates],
    ] as const;
    const all = () => cases.flatMap(([p, m, ds]) => ds.map(([y, mo, d]) => PRAYER_KEYS.map((k) => dayOf(p, settings(m), new Date(y, mo, d))[k].getTime())));
    const here = all();
    for (const other of ZONES.filter((z) => z.tz !== tz)) {
      process.env.TZ = other.tz;
      expect(all()).toEqual(here);
    }
    process.env.TZ = tz;
  });

  it('gives the solar day whose transit is nearest the zone’s noon, which can be the place’s next date', () => {
    const jakarta = place('Jakarta', -6.2, 106.85);
    const day = (date: [number, number, number]) => dayOf(jakarta, settings('singapore'), new Date(...date));
    const asked = day([2026, 11, 27]);
    // Jakarta's transit comes near 04:52 UTC; New York's noon, 17:00 UTC, is 12 h 8 min after
    // the one of the 27th and 11 h 52 min before the one of the 28th.
    const jakartaDay = tz === 'America/New_York' ? 28 : 27;
    process.env.TZ = 'Europe/Istanbul';
    expect(asked).toEqual(day([2026, 11, jakartaDay]));
    process.env.TZ = tz;
  });
});

describe('nextPrayer across a clock change takes the next calendar day', () => {
  afterAll(() => {
    process.env.TZ = initialTz;
  });

  it.each([
    ['Europe/Berlin', place('Berlin', 52.52, 13.405), [2026, 2, 28]],
    ['America/New_York', place('New York', 40.7128, -74.006), [2026, 2, 7]],
  ] as const)('%s at 23:30 the night before the change', (tz, p, [y, m, d]) => {
    process.env.TZ = tz;
    for (const method of ['turkey', 'mwl'] as const) {
      const s = settings(method);
      const now = new Date(y, m, d, 23, 30);
      // 24 hours later is already the day after the next one.
      expect(new Date(now.getTime() + 24 * 60 * MIN).getDate()).toBe(d + 2);
      const np = nextOf(p, s, now);
      expect(np.next).toBe('imsak');
      expect(np.nextAt).toEqual(dayOf(p, s, new Date(y, m, d + 1)).imsak);
      expect(np.nextAt).not.toEqual(dayOf(p, s, new Date(y, m, d + 2)).imsak);
      expect(np.prevAt).toEqual(dayOf(p, s, now).yatsi);
    }
  });
});
