import { describe, expect, it } from 'vitest';
import { minutesApart, referenceDay } from '../testing/astronomy_reference.ts';
import { getParameters } from './calculation_method.ts';
import type { CalculationMethod } from './method_names.ts';
import type { CalculationParameters } from './calculation_parameters.ts';
import { Coordinates } from './coordinates.ts';
import { roundedMinute } from './data/calendar_util.ts';
import { DateComponents } from './data/date_components.ts';
import { ArgumentError } from './errors.ts';
import { SolarTime } from './internal/solar_time.ts';
import { PrayerAdjustments } from './prayer_adjustments.ts';
import { PrayerTimes } from './prayer_times.ts';

type Tweak = (p: CalculationParameters) => void;
const bare: Tweak = (p) => (p.methodAdjustments = new PrayerAdjustments());

function times(lat: number, lon: number, ymd: [number, number, number], method: CalculationMethod, tweak?: Tweak): PrayerTimes {
  const p = getParameters(method);
  tweak?.(p);
  return new PrayerTimes(new Coordinates(lat, lon), new DateComponents(...ymd), p);
}
const utcMidnight = ([y, m, d]: [number, number, number]): Date => new Date(Date.UTC(y, m - 1, d));
const MIN = 60_000;
// Minute rounding plus one minute of model difference.
const TOLERANCE_MIN = 1.5;

describe('PrayerTimes high-latitude safeguard', () => {
  it('puts dawn at sunrise minus half the night where the sun never gets 18° down (55°N, 21 June)', () => {
    const ymd: [number, number, number] = [2026, 6, 21];
    const ref = referenceDay(55, 10, utcMidnight(ymd));
    expect(ref.dawn(18)).toBeUndefined();
    const night = ref.nextSunrise!.getTime() - ref.sunset!.getTime();
    const t = times(55, 10, ymd, 'muslim_world_league', bare);
    expect(minutesApart(t.fajr, new Date(ref.sunrise!.getTime() - night / 2))).toBeLessThan(TOLERANCE_MIN);
    expect(minutesApart(t.isha, new Date(ref.sunset!.getTime() + night / 2))).toBeLessThan(TOLERANCE_MIN);
  });

  it('takes the later of the angle time and the safeguard for dawn, the earlier for night prayer', () => {
    const seventh: Tweak = (p) => {
      bare(p);
      p.highLatitudeRule = 'seventh_of_the_night';
    };
    // London in April: 18° twilight lasts longer than a seventh of the night, so the safeguard wins.
    const london = referenceDay(51.5, -0.13, utcMidnight([2026, 4, 15]));
    const lt = times(51.5, -0.13, [2026, 4, 15], 'muslim_world_league', seventh);
    const lNight = london.nextSunrise!.getTime() - london.sunset!.getTime();
    expect(london.dawn(18)!.getTime()).toBeLessThan(london.sunrise!.getTime() - lNight / 7);
    expect(minutesApart(lt.fajr, new Date(london.sunrise!.getTime() - lNight / 7))).toBeLessThan(TOLERANCE_MIN);
    expect(minutesApart(lt.isha, new Date(london.sunset!.getTime() + lNight / 7))).toBeLessThan(TOLERANCE_MIN);
    // At the equator the angle times fall inside the safeguard and are kept.
    const quito = referenceDay(0, -78.5, utcMidnight([2026, 4, 15]));
    const qt = times(0, -78.5, [2026, 4, 15], 'muslim_world_league', seventh);
    expect(minutesApart(qt.fajr, quito.dawn(18)!)).toBeLessThan(TOLERANCE_MIN);
    expect(minutesApart(qt.isha, quito.dusk(17)!)).toBeLessThan(TOLERANCE_MIN);
  });
});

describe('PrayerTimes by method', () => {
  it.each([
    ['umm_al_qura', 21.42, 39.83],
    ['qatar', 25.29, 51.53],
    ['umm_al_qura', 55, 10],
  ] as const)('%s at (%f, %f) has night prayer exactly 90 minutes after sunset', (method, lat, lon) => {
    for (const month of [1, 4, 6, 9, 12]) {
      const t = times(lat, lon, [2026, month, 15], method);
      expect(t.isha.getTime() - t.maghrib.getTime()).toBe(90 * MIN);
    }
  });

  it('tehran: maghrib is the 4.5° depression between sunset and night prayer', () => {
    const ymd: [number, number, number] = [2026, 3, 21];
    const ref = referenceDay(35.69, 51.39, utcMidnight(ymd));
    const t = times(35.69, 51.39, ymd, 'tehran');
    expect(minutesApart(t.maghrib, ref.dusk(4.5)!)).toBeLessThan(TOLERANCE_MIN);
    expect(t.maghrib.getTime() - ref.sunset!.getTime()).toBeGreaterThan(15 * MIN);
    expect(t.isha.getTime()).toBeGreaterThan(t.maghrib.getTime());
  });

  it('tehran fails where the sun sets but never reaches 4.5° below the horizon (64°N, 21 June)', () => {
    expect(() => times(64, 20, [2026, 6, 21], 'tehran')).toThrow(new ArgumentError('value should not be infinite or NaN'));
    expect(() => times(64, 20, [2026, 6, 21], 'muslim_world_league')).not.toThrow();
  });

  it.each([
    ['dubai', [0, -3, 3, 3, 3, 0]],
    ['turkey', [0, -7, 5, 4, 7, 0]],
    ['moon_sighting_committee', [0, 0, 5, 0, 3, 0]],
  ] as const)('%s shifts the bare astronomy by its own minutes', (method, shift) => {
    const ymd: [number, number, number] = [2026, 5, 10];
    const own = times(41.0082, 28.9784, ymd, method);
    const astro = times(41.0082, 28.9784, ymd, method, bare);
    const keys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
    expect(keys.map((k) => (own[k].getTime() - astro[k].getTime()) / MIN)).toEqual([...shift]);
  });

  it('muslim_world_league: noon is the transit plus one minute, plus the user minute on top, rounded once', () => {
    const ymd: [number, number, number] = [2026, 8, 2];
    const solar = new SolarTime(utcMidnight(ymd), new Coordinates(40.18, 44.51));
    const transit = utcMidnight(ymd).getTime() + Math.floor(solar.transit * 3600) * 1000;
    expect(times(40.18, 44.51, ymd, 'muslim_world_league').dhuhr).toEqual(roundedMinute(new Date(transit + MIN)));
    const plusOne: Tweak = (p) => (p.adjustments.dhuhr = 1);
    expect(times(40.18, 44.51, ymd, 'muslim_world_league', plusOne).dhuhr).toEqual(roundedMinute(new Date(transit + 2 * MIN)));
  });

  it('hanafi asr comes later than shafi asr', () => {
    const shafi = times(41.0082, 28.9784, [2026, 1, 15], 'karachi');
    const hanafi = times(41.0082, 28.9784, [2026, 1, 15], 'karachi', (p) => (p.madhab = 'hanafi'));
    expect(hanafi.asr.getTime() - shafi.asr.getTime()).toBeGreaterThan(30 * MIN);
    expect(hanafi.dhuhr).toEqual(shafi.dhuhr);
  });

  it('gives whole minutes', () => {
    const t = times(-33.87, 151.21, [2026, 10, 3], 'egyptian');
    for (const d of [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha]) expect(d.getTime() % MIN).toBe(0);
  });
});

describe('PrayerTimes moonsighting twilight', () => {
  it('uses the season-adjusted twilight where the angle is not reached (50°N, 21 June)', () => {
    const t = times(50, 10, [2026, 6, 21], 'moon_sighting_committee', bare);
    // d = 182: morning 118.42 min before sunrise, evening 80.28 min after sunset (each ± the rounding).
    expect(Math.abs((t.sunrise.getTime() - t.fajr.getTime()) / MIN - 118.42)).toBeLessThanOrEqual(1);
    expect(Math.abs((t.isha.getTime() - t.maghrib.getTime()) / MIN - 80.28)).toBeLessThanOrEqual(1);
  });

  it('uses a seventh of the night from 55°N (56°N, 21 June)', () => {
    const ymd: [number, number, number] = [2026, 6, 21];
    const ref = referenceDay(56, 10, utcMidnight(ymd));
    const night = ref.nextSunrise!.getTime() - ref.sunset!.getTime();
    const t = times(56, 10, ymd, 'moon_sighting_committee', bare);
    expect(minutesApart(t.fajr, new Date(ref.sunrise!.getTime() - night / 7))).toBeLessThan(TOLERANCE_MIN);
    expect(minutesApart(t.isha, new Date(ref.sunset!.getTime() + night / 7))).toBeLessThan(TOLERANCE_MIN);
  });
});

describe('PrayerTimes failures', () => {
  it.each([
    [70, 25, [2026, 6, 21]],
    [70, 25, [2026, 12, 21]],
    [-75, 0, [2026, 6, 21]],
  ] as const)('fails at (%f, %f) on %j: no sunrise or sunset', (lat, lon, ymd) => {
    expect(() => times(lat, lon, [...ymd], 'muslim_world_league')).toThrow(new ArgumentError('value should not be infinite or NaN'));
  });
});

describe('PrayerTimes near 180° longitude', () => {
  // The transit falls near 0h UTC there: from one date to the next its bare estimate
  // wraps, so the next date would hold the same transit again or skip the following one.
  const places = [
    ['east, the next date repeats the transit', 59.32, 178.91, [2050, 12, 16]],
    ['east, the next date skips a transit', 59.32, 178.91, [2026, 9, 14]],
    ['west, the next date repeats the transit', 64.7, -179.5, [2026, 6, 22]],
    ['west, the next date skips a transit', 64.7, -179.5, [2026, 8, 25]],
    ['south, the next date repeats the transit', -62, 179.5, [2026, 12, 21]],
    ['away from the line', 59.32, 18.07, [2050, 12, 16]],
  ] as const;
  const HOUR = 60 * MIN;
  /** Astronomy-engine's events of the calculated day: its transit, found from just before our noon. */
  const referenceOf = (lat: number, lon: number, t: PrayerTimes) => referenceDay(lat, lon, new Date(t.dhuhr.getTime() - 3 * HOUR));

  it.each(places)('%s: the night runs from sunset to the first sunrise after it', (_, lat, lon, ymd) => {
    // Angles the sun never reaches leave dawn and night prayer at half the night from sunrise and sunset.
    const t = times(lat, lon, [...ymd], 'muslim_world_league', (p) => {
      bare(p);
      p.fajrAngle = 89;
      p.ishaAngle = 89;
    });
    const ref = referenceOf(lat, lon, t);
    const halfNight = (ref.nextSunrise!.getTime() - ref.sunset!.getTime()) / 2 / MIN;
    expect(minutesApart(t.maghrib, ref.sunset!)).toBeLessThan(TOLERANCE_MIN);
    expect(Math.abs((t.isha.getTime() - t.maghrib.getTime()) / MIN - halfNight)).toBeLessThan(TOLERANCE_MIN);
    expect(Math.abs((t.sunrise.getTime() - t.fajr.getTime()) / MIN - halfNight)).toBeLessThan(TOLERANCE_MIN);
  });

  it.each(places)('%s: dawn comes in the night before sunrise, night prayer in the night after sunset', (_, lat, lon, ymd) => {
    const t = times(lat, lon, [...ymd], 'north_america', bare);
    const ref = referenceOf(lat, lon, t);
    const before = referenceDay(lat, lon, new Date(t.dhuhr.getTime() - 27 * HOUR));
    expect(minutesApart(t.sunrise, ref.sunrise!)).toBeLessThan(TOLERANCE_MIN);
    expect(t.fajr.getTime()).toBeGreaterThan(before.sunset!.getTime());
    expect(t.fajr.getTime()).toBeLessThan(t.sunrise.getTime());
    expect(t.isha.getTime()).toBeGreaterThan(t.maghrib.getTime());
    expect(t.isha.getTime()).toBeLessThan(ref.nextSunrise!.getTime());
  });
});
