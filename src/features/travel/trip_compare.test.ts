// The comparison table with the real engine: the destination's column follows the
// device's day, as every other time in the app does.
import { afterAll, describe, expect, it } from 'vitest';
import { computeDay, timesOf } from '../prayer/index.ts';
import { PRAYER_KEYS } from '../settings/index.ts';
import { hhmmInZone } from './city_clock.ts';
import { compareTable } from './trip_compare.ts';
import { place, settingsWith } from './travel_test_kit.ts';

const initialTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = initialTz;
});

const istanbul = place('Fatih, İstanbul', 41.0082, 28.9784, false);
const s = settingsWith({ method: 'mwl' });

/** The place's times for its own calendar day, read on a phone in its own zone, as "HH:MM" in `shownIn`. */
function ownDay(p: ReturnType<typeof place>, zone: string, date: [number, number, number], shownIn: string): string[] {
  const was = process.env.TZ;
  process.env.TZ = zone;
  const times = timesOf(computeDay(p, s, new Date(...date)))!;
  process.env.TZ = was;
  return PRAYER_KEYS.map((k) => hhmmInZone(times[k], shownIn));
}

describe('compareTable on a phone in Istanbul', () => {
  it.each<[string, ReturnType<typeof place>, string, [number, number, number], string]>([
    // A built-in city abroad: its own 1 December, on its own clock.
    ['New York, its own day', place('New York', 40.7128, -74.006, false), 'America/New_York', [2025, 11, 1], 'America/New_York'],
    // Honolulu's transit comes near 22:30 UTC: the one nearest Istanbul's noon of 1 December
    // (09:00 UTC) is Honolulu's 30 November. It has no zone here and shows on the phone's clock.
    ['Honolulu, the solar day nearest the phone’s noon', place('Honolulu', 21.3069, -157.8583, false), 'Pacific/Honolulu', [2025, 10, 30], 'Europe/Istanbul'],
  ])('%s', (_name, destination, zone, day, shownIn) => {
    process.env.TZ = 'Europe/Istanbul';
    const table = compareTable(istanbul, destination, new Date(2025, 11, 1), s, computeDay);
    expect(table.rows.map((r) => r.destination)).toEqual(ownDay(destination, zone, day, shownIn));
    expect(table.rows.map((r) => r.origin)).toEqual(ownDay(istanbul, 'Europe/Istanbul', [2025, 11, 1], 'Europe/Istanbul'));
  });
});
