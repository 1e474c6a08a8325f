// A fixed place and day for the home screen's tests: Istanbul on 15 June 2026,
// whose Diyanet times are 03:24, 05:24, 13:10, 17:09, 20:45 and 22:36 (device in Istanbul).
import type { Place } from '../../settings/index.ts';
import type { EngineSettings } from '../../prayer/engine/prayer_engine.ts';

export const ISTANBUL: Place = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.97, auto: false };
export const POLAR: Place = { name: 'Hammerfest', lat: 70.66, lon: 23.68, auto: false };
export const ENGINE: EngineSettings = { method: 'turkey', asrSani: false, adjust: {} };

/** A local time on 15 June 2026. */
export const at = (h: number, m = 0, s = 0): Date => new Date(2026, 5, 15, h, m, s);
