process.env.TZ = 'Europe/Istanbul';

import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { hhmmAt, hhmmInZone, zoneOf } from './city_clock.ts';
import { place } from './travel_test_kit.ts';

setLogSink(() => {});

describe('zoneOf', () => {
  it.each<[string, number, number, string | undefined]>([
    ['Berlin', 52.52, 13.405, 'Europe/Berlin'],
    ['Mitte, Berlin', 52.52, 13.405, undefined],
    ['Lefkoşa (KKTC)', 35.1856, 33.3823, 'Asia/Famagusta'],
    ['New York, NY', 40.7128, -74.006, 'America/New_York'],
    ['  Mekke  , Suudi Arabistan', 21.4225, 39.8262, 'Asia/Riyadh'],
    ['Kadıköy, İstanbul', 40.99, 29.03, 'Europe/Istanbul'],
    ['Hatay', 36.4018, 36.3498, 'Europe/Istanbul'],
    ['Iğdır', 39.9237, 44.045, 'Europe/Istanbul'],
    // The box is open: its edges are outside.
    ['Kıyı', 35.8, 33, undefined],
    ['Kıyı', 42.2, 33, undefined],
    ['Kıyı', 39, 25.6, undefined],
    ['Kıyı', 39, 44.9, undefined],
    ['constructor', 0, 0, undefined],
  ])('%s (%s, %s) → %s', (name, lat, lon, zone) => {
    expect(zoneOf(place(name, lat, lon))).toBe(zone);
  });

  it.each(['Lefkoşa (KKTC)', 'Berlin', 'Köln', 'Frankfurt', 'Münih', 'Hamburg', 'Viyana', 'Amsterdam', 'Rotterdam', 'Brüksel', 'Paris', 'Londra', 'Stockholm', 'Zürih', 'New York', 'Bakü', 'Mekke', 'Medine'])(
    "%s's zone is one the platform knows",
    (name) => {
      const zone = zoneOf(place(name, 0, 0))!;
      expect(new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone).toBe(zone);
    },
  );
});

describe('hhmmAt', () => {
  const summer = new Date(Date.UTC(2025, 6, 1, 10, 5));
  const winter = new Date(Date.UTC(2025, 0, 15, 22, 30));

  it.each<[string, Date, string, number, number, string]>([
    ['Berlin in summer', summer, 'Berlin', 52.52, 13.405, '12:05'],
    ['Berlin in winter, past its midnight', winter, 'Berlin', 52.52, 13.405, '23:30'],
    ['Londra in winter', winter, 'Londra', 51.5, -0.13, '22:30'],
    ['New York in summer', summer, 'New York', 40.7, -74, '06:05'],
    ['Bakü', winter, 'Bakü', 40.4, 49.9, '02:30'],
    ['a place in Turkey', winter, 'Çankaya, Ankara', 39.9, 32.86, '01:30'],
    ['Mitte, Berlin on the device clock', summer, 'Mitte, Berlin', 52.52, 13.405, '13:05'],
  ])('%s', (_name, time, name, lat, lon, text) => {
    expect(hhmmAt(time, place(name, lat, lon))).toBe(text);
  });

  it('writes midnight as 00, not 24', () => {
    expect(hhmmAt(new Date(Date.UTC(2025, 0, 15, 23, 7)), place('Paris', 48.86, 2.35))).toBe('00:07');
  });

  it('falls back to the device clock for a zone the platform lacks', () => {
    expect(hhmmInZone(winter, 'Mars/Olympus_Mons')).toBe('01:30');
  });
});
