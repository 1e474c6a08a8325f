// Cost of one day of prayer times against one day of SunCalc.getTimes (an astronomy
// library's sunrise, sunset, noon and twilight times), in the same process, as a ratio.
// Consecutive days at one place are what the schedule asks; shuffled days at places
// all over the world are the cold path (the saved cities, the travel table, a new place).
// Targets: general calculator ≤ 0.5× suncalc per day both ways; Turkey model warm
// ≤ 0.1×; Turkey model at a new place each day ≤ 5× (it was about 50× to 85×).
import * as SunCalc from 'suncalc';
import { dayAfter } from '../src/core/days.ts';
import { computeDay, type EngineSettings } from '../src/features/prayer/engine/prayer_engine.ts';
import { CALC_METHODS, type CalcMethod } from '../src/features/settings/enums.ts';

interface Ask {
  readonly d: Date;
  readonly lat: number;
  readonly lon: number;
}

const ISTANBUL = { lat: 41.0082, lon: 28.9784 };
const year = (length: number): Ask[] => Array.from({ length }, (_, i) => ({ d: dayAfter(new Date(2026, 0, 1, 13, 30), i), ...ISTANBUL }));
const DAYS = year(365);
// The Turkey model's own days: from 22 December on the general calculator answers.
const TURKEY_DAYS = year(355);

// A fixed shuffle (a small linear congruential generator), the same on every run.
let seed = 20261227;
const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
const shuffled = (n: number, firstDay: Date, span: number, lat: [number, number], lon: [number, number]): Ask[] =>
  Array.from({ length: n }, () => ({
    d: dayAfter(firstDay, Math.floor(random() * span)),
    lat: lat[0] + random() * (lat[1] - lat[0]),
    lon: lon[0] + random() * (lon[1] - lon[0]),
  }));
// Ten years of days, from 50° south to 60° north.
const WORLD = shuffled(2000, new Date(2020, 0, 1, 13, 30), 3650, [-50, 60], [-170, 170]);
// Places in and around Turkey, each new to the model, on its own days of 2026.
const TURKEY_PLACES = shuffled(2000, new Date(2026, 0, 1, 13, 30), 350, [36, 42], [26, 45]);
const ROUNDS = 31;
const settings = (method: CalcMethod): EngineSettings => ({ method, asrSani: false, adjust: { ogle: 1 } });

let sink = 0;

/** Microseconds per day of one pass over the asks. */
function pass(asks: readonly Ask[], day: (a: Ask) => number): number {
  const t0 = performance.now();
  for (const a of asks) sink += day(a);
  return ((performance.now() - t0) * 1000) / asks.length;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

const suncalcDay = (a: Ask): number => SunCalc.getTimes(a.d, a.lat, a.lon).solarNoon.getTime();
function engineDay(s: EngineSettings): (a: Ask) => number {
  return (a) => {
    const r = computeDay(a, s, a.d);
    return r.kind === 'none' ? 0 : r.day.ogle.getTime();
  };
}

/** Interleaved passes, so both sides see the same machine load; the ratio is the median of each pair's. */
function compare(label: string, target: number, asks: readonly Ask[], day: (a: Ask) => number, rounds = ROUNDS): void {
  for (let i = 0; i < 5; i++) {
    pass(asks, suncalcDay);
    pass(asks, day);
  }
  const ref: number[] = [];
  const own: number[] = [];
  for (let round = 0; round < rounds; round++) {
    ref.push(pass(asks, suncalcDay));
    own.push(pass(asks, day));
  }
  const ratio = median(own.map((t, i) => t / ref[i]!));
  const verdict = ratio <= target ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(44)} ${median(own).toFixed(3).padStart(8)} µs/day  suncalc ${median(ref).toFixed(3).padStart(7)} µs/day  ` +
      `ratio ${ratio.toFixed(3)}×  (target ≤ ${target}×: ${verdict})`,
  );
}

console.log('prayer engine per day against SunCalc.getTimes');
compare('computeDay turkey, consecutive (warm)', 0.1, TURKEY_DAYS, engineDay(settings('turkey')));
// Each pass meets the same places again, so the season cache is emptied by the
// places in between: it holds 32 seasons, and a pass asks for 2000.
compare('computeDay turkey, a new place each day', 5, TURKEY_PLACES, engineDay(settings('turkey')), 9);
for (const method of CALC_METHODS.filter((m) => m !== 'turkey')) {
  compare(`computeDay ${method}, consecutive`, 0.5, DAYS, engineDay(settings(method)));
  compare(`computeDay ${method}, shuffled days and places`, 0.5, WORLD, engineDay(settings(method)), 15);
}
if (sink === 0) console.log('');
