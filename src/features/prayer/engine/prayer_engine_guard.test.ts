// Holds the engine to the instants it gave before its speed work (fixtures/engine_guard.json),
// to the minute, on every place × settings × date of the grid. Each device zone walks the
// grid in another order, so a cache that answers for the wrong place, date or setting shows.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { computeDay, type EnginePlace, type EngineSettings } from './prayer_engine.ts';
import { guardDate, guardMinutes } from '../testing/engine_guard_grid.ts';

interface GuardFixture {
  source: string;
  toleranceMinutes: number;
  places: (EnginePlace & { name: string })[];
  cases: EngineSettings[];
  dates: string[];
  entries: { place: number; case: number; days: (number[] | null)[] }[];
}

const fixture = JSON.parse(readFileSync(new URL('./fixtures/engine_guard.json', import.meta.url), 'utf8')) as GuardFixture;

interface Question {
  place: number;
  case: number;
  date: number;
  expected: number[] | null;
}

const questions: Question[] = fixture.entries.flatMap((e) =>
  e.days.map((expected, date) => ({ place: e.place, case: e.case, date, expected })),
);

/** A fixed shuffle (a small linear congruential generator), the same on every run. */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  let seed = 20260521;
  for (let i = out.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const ORDERS: { tz: string; order: string; questions: Question[] }[] = [
  // Place by place, settings by settings, days in a row: the schedule's pattern.
  { tz: 'Europe/Istanbul', order: 'day after day', questions },
  // Every place and setting for one date before the next date.
  {
    tz: 'Europe/Berlin',
    order: 'date by date',
    questions: [...questions].sort((a, b) => a.date - b.date || b.place - a.place || b.case - a.case),
  },
  { tz: 'America/New_York', order: 'shuffled', questions: shuffled(questions) },
];

const initialTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = initialTz;
});

describe('engine guard', () => {
  it('covers days with and without times', () => {
    expect(fixture.toleranceMinutes).toBe(0);
    expect(questions.some((q) => q.expected === null)).toBe(true);
    expect(questions.filter((q) => q.expected !== null).length).toBeGreaterThan(questions.length / 2);
  });

  describe.each(ORDERS)('under $tz, $order', ({ tz, questions: walk }) => {
    beforeAll(() => {
      process.env.TZ = tz;
    });

    it('gives the same instant for every day of the grid', () => {
      const wrong: string[] = [];
      for (const q of walk) {
        const iso = fixture.dates[q.date]!;
        const place = fixture.places[q.place]!;
        const got = guardMinutes(iso, computeDay(place, fixture.cases[q.case]!, guardDate(iso)));
        if (JSON.stringify(got) !== JSON.stringify(q.expected)) {
          wrong.push(`${place.name} ${JSON.stringify(fixture.cases[q.case])} ${iso}: ${JSON.stringify(got)} ≠ ${JSON.stringify(q.expected)}`);
        }
      }
      expect(wrong.slice(0, 10), `${wrong.length} days differ`).toEqual([]);
    });
  });
});
