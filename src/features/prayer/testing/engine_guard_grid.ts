// The grid of the engine guard: places × settings × dates that together reach every
// branch of both calculators (both hemispheres, polar days, the Turkey model's summer
// rule and its December fallback, tehran's maghrib angle, asr shadows, adjustments,
// clock changes, a leap day and a run of neighbouring days).
import type { DayResult } from '../engine/day_times.ts';
import type { EnginePlace, EngineSettings } from '../engine/prayer_engine.ts';
import { PRAYER_KEYS } from '../../settings/index.ts';

const MINUTE_MS = 60_000;

export interface GuardEntry {
  readonly place: number;
  readonly case: number;
  readonly days: readonly (number[] | null)[];
}

/** An entry that holds under one device zone in place of the zone-free one. */
export interface GuardZoneEntry extends GuardEntry {
  readonly zone: string;
}

export interface GuardFixture {
  readonly source: string;
  readonly toleranceMinutes: number;
  readonly format: string;
  readonly places: readonly (EnginePlace & { name: string })[];
  readonly cases: readonly EngineSettings[];
  readonly dates: readonly string[];
  readonly entries: readonly GuardEntry[];
  readonly zoneEntries: readonly GuardZoneEntry[] | undefined;
}

/** The zones the guard runs under. */
export const ENGINE_GUARD_ZONES = ['Europe/Istanbul', 'Europe/Berlin', 'America/New_York'] as const;

export const ENGINE_GUARD_PLACES: readonly (EnginePlace & { name: string })[] = [
  { name: 'Istanbul', lat: 41.0082, lon: 28.9784 },
  { name: 'Ankara', lat: 39.9334, lon: 32.8597 },
  { name: 'Van', lat: 38.5012, lon: 43.3729 },
  { name: 'Berlin', lat: 52.52, lon: 13.405 },
  { name: 'Oslo', lat: 59.9139, lon: 10.7522 },
  { name: 'Tromsø', lat: 69.6496, lon: 18.956 },
  { name: 'Reykjavik', lat: 64.1466, lon: -21.9426 },
  { name: 'Parma area', lat: 45.0, lon: 10.0 },
  { name: 'New York', lat: 40.7128, lon: -74.006 },
  { name: 'Los Angeles', lat: 34.0522, lon: -118.2437 },
  { name: 'Honolulu', lat: 21.3069, lon: -157.8583 },
  { name: 'Mecca', lat: 21.4225, lon: 39.8262 },
  { name: 'Jakarta', lat: -6.2088, lon: 106.8456 },
  { name: 'Cape Town', lat: -33.9249, lon: 18.4241 },
  { name: 'Punta Arenas', lat: -53.1638, lon: -70.9171 },
  { name: 'Auckland', lat: -36.8485, lon: 174.7633 },
];

const plain = (method: EngineSettings['method']): EngineSettings => ({ method, asrSani: false, adjust: {} });

export const ENGINE_GUARD_CASES: readonly EngineSettings[] = [
  plain('turkey'),
  plain('mwl'),
  plain('isna'),
  plain('ummAlQura'),
  plain('egyptian'),
  plain('karachi'),
  plain('dubai'),
  plain('kuwait'),
  plain('qatar'),
  plain('singapore'),
  plain('tehran'),
  { method: 'turkey', asrSani: true, adjust: {} },
  { method: 'mwl', asrSani: true, adjust: {} },
  { method: 'isna', asrSani: true, adjust: {} },
  { method: 'turkey', asrSani: false, adjust: { imsak: -3, ogle: 2, yatsi: 5 } },
  { method: 'tehran', asrSani: false, adjust: { gunes: 1, aksam: -2 } },
];

export const ENGINE_GUARD_DATES: readonly string[] = [
  '2024-02-29', '2024-06-21', '2024-12-21', '2024-12-22',
  '2025-03-30', '2025-11-02',
  '2026-01-15', '2026-03-08',
  '2026-03-26', '2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01',
  '2026-05-18', '2026-06-05', '2026-06-21', '2026-07-25', '2026-09-22', '2026-10-25',
  '2026-12-21', '2026-12-22', '2026-12-31',
  '2027-01-01', '2027-06-21',
];

const fields = (iso: string): [number, number, number] => iso.split('-').map(Number) as [number, number, number];

/** The question's date: an afternoon of the local calendar day (only the day matters). */
export function guardDate(iso: string): Date {
  const [y, m, d] = fields(iso);
  return new Date(y, m - 1, d, 13, 30);
}

/** The six instants as minutes from UTC midnight of the date, or null for a day without times. */
export function guardMinutes(iso: string, r: DayResult): number[] | null {
  if (r.kind === 'none') return null;
  const [y, m, d] = fields(iso);
  const midnight = Date.UTC(y, m - 1, d);
  return PRAYER_KEYS.map((k) => (r.day[k].getTime() - midnight) / MINUTE_MS);
}
