import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { AppSettings } from '../../settings/index.ts';
import { CALC_METHODS, type CalcMethod } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { PRAYER_KEYS } from '../../settings/index.ts';
import { getParameters } from '../calc/calculation_method.ts';
import { Coordinates } from '../calc/coordinates.ts';
import { DateComponents } from '../calc/data/date_components.ts';
import { PrayerTimes } from '../calc/prayer_times.ts';
import { diyanetTimes } from '../diyanet/diyanet_calc.ts';
import { computeDay, Kerahat, kerahatWindows, NextPrayer, type DayTimes, type EngineSettings } from './prayer_engine.ts';
import { dayOf } from '../testing/day_of.ts';

const MIN = 60_000;
const place = (lat: number, lon: number): Place => ({ name: 'Test', lat, lon, auto: false });
const ISTANBUL = place(41.0082, 28.9784);
const settings = (method: CalcMethod, changes: Partial<EngineSettings> = {}): EngineSettings => ({
  method,
  asrSani: false,
  adjust: {},
  ...changes,
});
const instants = (d: DayTimes): number[] => PRAYER_KEYS.map((k) => d[k].getTime());

describe('computeDay', () => {
  it('keeps all six keys in prayer order', () => {
    const day = dayOf(ISTANBUL, AppSettings.defaults, new Date(2026, 4, 1));
    expect(Object.keys(day).sort()).toEqual([...PRAYER_KEYS].sort());
    expect(PRAYER_KEYS.every((k) => day[k] instanceof Date && !Number.isNaN(day[k].getTime()))).toBe(true);
  });

  it('answers from the Turkey model at 41°N, except 22 to 31 December from the general calculator with the Turkey parameters', () => {
    for (let doy = 0; doy < 365; doy++) {
      const date = new Date(2026, 0, 1 + doy, 12);
      const day = dayOf(ISTANBUL, settings('turkey'), date);
      const model = diyanetTimes(date, ISTANBUL.lat, ISTANBUL.lon, 1);
      const lateDecember = date.getMonth() === 11 && date.getDate() >= 22;
      expect(model === undefined).toBe(lateDecember);
      if (model) {
        expect(instants(day)).toEqual([model.fajr, model.sunrise, model.dhuhr, model.asr, model.maghrib, model.isha].map((t) => t.getTime()));
      } else {
        const p = getParameters('turkey');
        p.ishaAngle = 17; // Istanbul's regional angle
        const t = new PrayerTimes(new Coordinates(ISTANBUL.lat, ISTANBUL.lon), DateComponents.from(date), p);
        expect(instants(day)).toEqual([t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((x) => x.getTime()));
      }
    }
  });

  it('uses the regional 16° night prayer in the Turkey fallback (Berlin, 28 December)', () => {
    const date = new Date(2026, 11, 28);
    const berlin = place(52.52, 13.405);
    const p = getParameters('turkey');
    p.ishaAngle = 16;
    const expected = new PrayerTimes(new Coordinates(berlin.lat, berlin.lon), DateComponents.from(date), p).isha;
    expect(dayOf(berlin, settings('turkey'), date).yatsi).toEqual(expected);
  });

  it.each(CALC_METHODS)('%s: 3 minutes on ogle move only noon and the istiva window', (method) => {
    const date = new Date(2026, 2, 12);
    const plain = dayOf(ISTANBUL, settings(method), date);
    const moved = dayOf(ISTANBUL, settings(method, { adjust: { ogle: 3 } }), date);
    expect(instants(moved).map((t, i) => (t - instants(plain)[i]!) / MIN)).toEqual([0, 0, 3, 0, 0, 0]);
    const [, istiva] = kerahatWindows(moved);
    expect(istiva!.end).toEqual(moved.ogle);
  });

  it.each(CALC_METHODS)('%s: every adjustment key moves its own time', (method) => {
    const date = new Date(2026, 7, 19);
    const adjust = { imsak: -2, gunes: 1, ogle: 4, ikindi: -5, aksam: 6, yatsi: 7 };
    const plain = instants(dayOf(ISTANBUL, settings(method), date));
    const moved = instants(dayOf(ISTANBUL, settings(method, { adjust }), date));
    expect(moved.map((t, i) => (t - plain[i]!) / MIN)).toEqual(Object.values(adjust));
  });

  it.each(CALC_METHODS)('%s: the second shadow moves only the afternoon, later', (method) => {
    const date = new Date(2026, 9, 5);
    const plain = instants(dayOf(ISTANBUL, settings(method), date));
    const sani = instants(dayOf(ISTANBUL, settings(method, { asrSani: true }), date));
    expect(sani.map((t, i) => t !== plain[i])).toEqual([false, false, false, true, false, false]);
    expect(sani[3]! - plain[3]!).toBeGreaterThan(30 * MIN);
  });

  it('ignores the school of law', () => {
    const date = new Date(2026, 9, 5);
    const hanefi = AppSettings.defaults.copyWith({ mezhep: 'hanefi', method: 'mwl' });
    const safii = AppSettings.defaults.copyWith({ mezhep: 'safii', method: 'mwl' });
    expect(instants(dayOf(ISTANBUL, hanefi, date))).toEqual(instants(dayOf(ISTANBUL, safii, date)));
  });

  it.each(CALC_METHODS)('%s gives no times at 70°N in June (no sunset), and times again in March', (method) => {
    expect(computeDay(place(70, 25), settings(method), new Date(2026, 5, 21))).toEqual({ kind: 'none' });
    expect(computeDay(place(69.65, 18.96), settings(method), new Date(2026, 5, 21))).toEqual({ kind: 'none' });
    expect(computeDay(place(70, 25), settings(method), new Date(2026, 2, 21)).kind).toBe('times');
  });
});

describe('kerahatWindows', () => {
  const day = dayOf(ISTANBUL, settings('turkey'), new Date(2026, 4, 20));
  const [sunrise, istiva, isfirar] = kerahatWindows(day);

  it('gives 45 minutes after sunrise, before noon and before sunset, in that order', () => {
    expect([sunrise!.kind, istiva!.kind, isfirar!.kind]).toEqual(['sunrise', 'istiva', 'isfirar']);
    expect([sunrise!.start, sunrise!.end]).toEqual([day.gunes, new Date(day.gunes.getTime() + 45 * MIN)]);
    expect([istiva!.start, istiva!.end]).toEqual([new Date(day.ogle.getTime() - 45 * MIN), day.ogle]);
    expect([isfirar!.start, isfirar!.end]).toEqual([new Date(day.aksam.getTime() - 45 * MIN), day.aksam]);
  });

  it('contains its start and not its end', () => {
    const w = sunrise!;
    expect(w.contains(w.start)).toBe(true);
    expect(w.contains(new Date(w.end.getTime() - 1))).toBe(true);
    expect(w.contains(w.end)).toBe(false);
    expect(w.contains(new Date(w.start.getTime() - 1))).toBe(false);
  });

  describe('label', () => {
    afterEach(() => (i18n.currentLang = 'tr'));
    it('is the kind’s Turkish text through the translation', () => {
      expect([sunrise!.label, istiva!.label, isfirar!.label]).toEqual(['Güneş doğarken', 'Güneş tepedeyken (istivâ)', 'Güneş batarken (isfirar)']);
      expect(new Kerahat('istiva', new Date(0), new Date(1)).label).toBe('Güneş tepedeyken (istivâ)');
    });
  });
});

describe('NextPrayer.progress', () => {
  const at = (s: number): Date => new Date(Date.UTC(2026, 0, 1, 12, 0, s));
  const np = new NextPrayer('ogle', at(100), 'gunes', at(0));

  it.each([
    [-50, 0],
    [0, 0],
    [25, 0.25],
    [100, 1],
    [500, 1],
  ])('at %i s of a 100 s period is %f', (s, expected) => expect(np.progress(at(s))).toBe(expected));

  it('counts whole seconds', () => {
    expect(np.progress(new Date(at(25).getTime() + 999))).toBe(0.25);
  });

  it('is 0 when the period is shorter than a second', () => {
    expect(new NextPrayer('ikindi', at(0), 'ogle', at(0)).progress(at(0))).toBe(0);
    expect(new NextPrayer('ikindi', new Date(at(0).getTime() + 900), 'ogle', at(0)).progress(at(5))).toBe(0);
  });
});
