import { describe, expect, it } from 'vitest';
import { day as dayAt } from './diyanet_day.ts';
import { diyanetTimes, type DiyanetTimes } from './diyanet_calc.ts';
import { minutesApart, referenceDay } from '../testing/astronomy_reference.ts';

const MIN = 60_000;
const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
// A local calendar date; only its year, month and day count.
const on = (y: number, m: number, d: number): Date => new Date(y, m - 1, d, 15, 30);
const ISTANBUL = [41.0082, 28.9784] as const;

describe('diyanetTimes window', () => {
  it('answers 21 December and not 22 to 31 December in the north', () => {
    expect(diyanetTimes(on(2026, 12, 21), ...ISTANBUL, 1)).toBeDefined();
    for (let d = 22; d <= 31; d++) expect(diyanetTimes(on(2026, 12, d), ...ISTANBUL, 1)).toBeUndefined();
    expect(diyanetTimes(on(2026, 1, 1), ...ISTANBUL, 1)).toBeDefined();
  });

  it('answers every day of the year in the south (the nearer December solstice)', () => {
    for (let doy = 0; doy < 366; doy++) expect(diyanetTimes(new Date(2024, 0, 1 + doy), -33.87, 151.21, 1)).toBeDefined();
  });

  it('gives nothing at Tromsø (69.65°N) on 21 June', () => {
    expect(diyanetTimes(on(2026, 6, 21), 69.65, 18.96, 1)).toBeUndefined();
  });

  it('answers Berlin inside the gap, with dawn before sunrise and night prayer after sunset', () => {
    const t = diyanetTimes(on(2026, 6, 21), 52.52, 13.4, 1)!;
    expect(t.fajr.getTime()).toBeLessThan(t.sunrise.getTime());
    expect(t.isha.getTime()).toBeGreaterThan(t.maghrib.getTime());
    expect(t.isha.getTime()).toBeLessThan(t.fajr.getTime() + 24 * 60 * MIN);
  });
});

describe('diyanetTimes values', () => {
  it('moves only the afternoon, later, with the second shadow', () => {
    const first = diyanetTimes(on(2026, 4, 10), ...ISTANBUL, 1)!;
    const second = diyanetTimes(on(2026, 4, 10), ...ISTANBUL, 2)!;
    for (const k of KEYS) {
      if (k === 'asr') expect(second.asr.getTime() - first.asr.getTime()).toBeGreaterThan(30 * MIN);
      else expect(second[k]).toEqual(first[k]);
    }
  });

  it('rounds each time to the nearest minute, also for hours below 0 (Tokyo)', () => {
    const date = on(2026, 2, 3);
    const t = diyanetTimes(date, 35.6762, 139.6503, 1)!;
    const d = dayAt(new Date(Date.UTC(2026, 1, 3)), 35.6762, 139.6503, 17, 1);
    expect(d.fajr!).toBeLessThan(0);
    const exact: Record<(typeof KEYS)[number], number> = {
      fajr: d.fajr!,
      sunrise: d.sunrise! - 7 / 60,
      dhuhr: d.transit + 5 / 60,
      asr: d.asr! + 4 / 60,
      maghrib: d.sunset! + 7 / 60,
      isha: d.isha!,
    };
    for (const k of KEYS) {
      expect(t[k].getTime() % MIN).toBe(0);
      expect(Math.abs(t[k].getTime() - (Date.UTC(2026, 1, 3) + exact[k] * 3_600_000))).toBeLessThanOrEqual(30_000);
    }
  });
});

describe('diyanetTimes repeated calls', () => {
  it('answers each place for itself when calls alternate and after the cache empties', () => {
    const date = on(2026, 6, 10);
    const istanbul = diyanetTimes(date, ...ISTANBUL, 1)!;
    const berlin = diyanetTimes(date, 52.52, 13.4, 1)!;
    expect(berlin.isha).not.toEqual(istanbul.isha);
    expect(diyanetTimes(date, ...ISTANBUL, 1)).toEqual(istanbul);
    expect(diyanetTimes(date, 52.52, 13.4, 1)).toEqual(berlin);
    for (let i = 0; i < 40; i++) diyanetTimes(date, 30 + i / 10, 30, 1);
    expect(diyanetTimes(date, ...ISTANBUL, 1)).toEqual(istanbul);
    expect(diyanetTimes(date, 52.52, 13.4, 1)).toEqual(berlin);
  });

  // Walking day by day reuses the last season; each day is checked against the same
  // day asked right after another place, which makes the lookup start afresh.
  it.each([
    ['the north across the new year', ISTANBUL, on(2026, 12, 15), 25],
    ['the south across its June switch of solstice', [-33.87, 151.21] as const, on(2026, 6, 10), 25],
    ['the south across the new year', [-33.87, 151.21] as const, on(2026, 12, 20), 20],
  ])('answers %s day after day as it does afresh', (_name, [lat, lon], first, days) => {
    const walk = Array.from({ length: days }, (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, 15, 30));
    const inTurn = walk.map((d) => diyanetTimes(d, lat, lon, 1));
    const afresh = walk.map((d) => {
      diyanetTimes(d, 52.52, 13.4, 2);
      return diyanetTimes(d, lat, lon, 1);
    });
    expect(inTurn).toEqual(afresh);
    expect(inTurn.some((t) => t === undefined)).toBe(lat > 0);
  });
});

describe('diyanetTimes against astronomy-engine', () => {
  // The model takes the sun once at 0 h UT without iterating: up to about a minute
  // at sunset, plus the minute rounding.
  const TOLERANCE_MIN = 2;
  const CITIES = [
    [41.0082, 28.9784], // Istanbul
    [39.9334, 32.8597], // Ankara
    [38.4237, 27.1428], // İzmir
    [41.0027, 39.7168], // Trabzon
    [38.5012, 43.373], // Van
    [36.8969, 30.7133], // Antalya
  ] as const;

  it.each(CITIES)('(%f, %f): the minutes around the computed sun events, through 2026', (lat, lon) => {
    for (let doy = 0; doy < 355; doy += 6) {
      const t: DiyanetTimes = diyanetTimes(new Date(2026, 0, 1 + doy), lat, lon, 1)!;
      const ref = referenceDay(lat, lon, new Date(Date.UTC(2026, 0, 1 + doy)));
      const gaps = [
        minutesApart(new Date(t.sunrise.getTime() + 7 * MIN), ref.sunrise!),
        minutesApart(new Date(t.dhuhr.getTime() - 5 * MIN), ref.transit),
        minutesApart(new Date(t.maghrib.getTime() - 7 * MIN), ref.sunset!),
        minutesApart(t.fajr, ref.dawn(18)!),
        minutesApart(t.isha, ref.dusk(17)!),
      ];
      if (Math.max(...gaps) > TOLERANCE_MIN) expect.fail(`day ${doy + 1}: ${gaps.map((g) => g.toFixed(2)).join(', ')}`);
    }
  });
});
