// Cost per call of the prayer engine, in microseconds.
// Targets on the reference machine: Turkey warm ≤ 2 µs, general ≤ 20 µs, fourteen days ≤ 500 µs.
import { dayAfter } from '../src/core/days.ts';
import type { DayResult } from '../src/features/prayer/engine/day_times.ts';
import { computeDay, dayTimesOn, nextPrayer, type EngineSettings } from '../src/features/prayer/engine/prayer_engine.ts';
import type { PrayerKey } from '../src/features/settings/prayer_key.ts';
import { CALC_METHODS, type CalcMethod } from '../src/features/settings/enums.ts';

const ISTANBUL = { lat: 41.0082, lon: 28.9784 };
const settings = (method: CalcMethod): EngineSettings => ({ method, asrSani: false, adjust: { ogle: 1 } });
const DATE = new Date(2026, 4, 14, 13, 30);

let sink = 0;

/** Microseconds per call: a warm-up, then the best of five timed rounds. */
function measure(label: string, target: number | undefined, calls: number, run: (i: number) => number): void {
  for (let i = 0; i < Math.max(1000, calls / 10); i++) sink += run(i);
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    const t0 = performance.now();
    for (let i = 0; i < calls; i++) sink += run(i);
    best = Math.min(best, ((performance.now() - t0) * 1000) / calls);
  }
  const verdict = target === undefined ? '' : best <= target ? `  (target ≤ ${target} µs: ok)` : `  (target ≤ ${target} µs: OVER)`;
  console.log(`${label.padEnd(44)} ${best.toFixed(3).padStart(9)} µs/call${verdict}`);
}

// Reads one instant so the work cannot be skipped; a day without times is a bench failure.
function instantOf(r: DayResult, key: PrayerKey): number {
  if (r.kind === 'none') throw new Error('no times');
  return r.day[key].getTime();
}

const turkey = settings('turkey');
console.log('prayer_engine');
measure('computeDay turkey (warm cache)', 2, 200_000, () => instantOf(computeDay(ISTANBUL, turkey, DATE), 'ogle'));
// A new place each call misses the cache and builds a season.
measure('computeDay turkey (cold: season built)', undefined, 300, (i) =>
  instantOf(computeDay({ lat: 41 + i * 1e-7, lon: 29 }, turkey, DATE), 'ogle'),
);
for (const method of CALC_METHODS.filter((m) => m !== 'turkey')) {
  measure(`computeDay ${method}`, 20, 20_000, () => instantOf(computeDay(ISTANBUL, settings(method), DATE), 'ogle'));
}
measure('nextPrayer turkey', undefined, 100_000, () => nextPrayer(dayTimesOn(ISTANBUL, turkey), DATE)!.nextAt.getTime());
measure('nextPrayer mwl', undefined, 10_000, () => nextPrayer(dayTimesOn(ISTANBUL, settings('mwl')), DATE)!.nextAt.getTime());
for (const method of ['turkey', 'mwl'] as const) {
  const s = settings(method);
  measure(`fourteen days ${method} (schedule loop)`, 500, 2_000, () => {
    let last = 0;
    for (let d = 0; d < 14; d++) last = instantOf(computeDay(ISTANBUL, s, dayAfter(DATE, d)), 'yatsi');
    return last;
  });
}
if (sink === 0) console.log('');
