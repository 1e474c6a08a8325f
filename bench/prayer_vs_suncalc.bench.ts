// Cost of one day of prayer times against one day of SunCalc.getTimes (an astronomy
// library's sunrise, sunset, noon and twilight times), in the same process, as a ratio.
// Both walk the same consecutive days of 2026 at one place, as the schedule does.
// Targets: general calculator ≤ 0.5× suncalc per day, Turkey model (warm) ≤ 0.1×.
import * as SunCalc from 'suncalc';
import { dayAfter } from '../src/core/days.ts';
import { computeDay, type EngineSettings } from '../src/features/prayer/engine/prayer_engine.ts';
import { CALC_METHODS, type CalcMethod } from '../src/features/settings/enums.ts';

const ISTANBUL = { lat: 41.0082, lon: 28.9784 };
const year = (length: number): Date[] => Array.from({ length }, (_, i) => dayAfter(new Date(2026, 0, 1, 13, 30), i));
const DAYS = year(365);
// The Turkey model's own days: from 22 December on the general calculator answers.
const TURKEY_DAYS = year(355);
const ROUNDS = 31;
const settings = (method: CalcMethod): EngineSettings => ({ method, asrSani: false, adjust: { ogle: 1 } });

let sink = 0;

/** Microseconds per day of one pass over the days. */
function pass(days: readonly Date[], day: (d: Date) => number): number {
  const t0 = performance.now();
  for (const d of days) sink += day(d);
  return ((performance.now() - t0) * 1000) / days.length;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

const suncalcDay = (d: Date): number => SunCalc.getTimes(d, ISTANBUL.lat, ISTANBUL.lon).solarNoon.getTime();
function engineDay(s: EngineSettings): (d: Date) => number {
  return (d) => {
    const r = computeDay(ISTANBUL, s, d);
    if (r.kind === 'none') throw new Error('no times');
    return r.day.ogle.getTime();
  };
}

/** Interleaved passes, so both sides see the same machine load; the ratio is the median of each pair's. */
function compare(label: string, target: number, days: readonly Date[], day: (d: Date) => number): void {
  for (let i = 0; i < 10; i++) {
    pass(days, suncalcDay);
    pass(days, day);
  }
  const ref: number[] = [];
  const own: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    ref.push(pass(days, suncalcDay));
    own.push(pass(days, day));
  }
  const ratio = median(own.map((t, i) => t / ref[i]!));
  const verdict = ratio <= target ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(34)} ${median(own).toFixed(3).padStart(8)} µs/day  suncalc ${median(ref).toFixed(3).padStart(7)} µs/day  ` +
      `ratio ${ratio.toFixed(3)}×  (target ≤ ${target}×: ${verdict})`,
  );
}

console.log('prayer engine per day against SunCalc.getTimes');
compare('computeDay turkey (warm)', 0.1, TURKEY_DAYS, engineDay(settings('turkey')));
for (const method of CALC_METHODS.filter((m) => m !== 'turkey')) {
  compare(`computeDay ${method}`, 0.5, DAYS, engineDay(settings(method)));
}
if (sink === 0) console.log('');
