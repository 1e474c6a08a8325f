// Holds the engine to the instants it gave before its speed work (fixtures/engine_guard.json),
// to the minute, on every place × settings × date of the grid. Each device zone walks the
// grid in another order, so a cache that answers for the wrong place, date or setting shows.
// A place about half a day from the device's zone has entries of its own under that zone:
// there some dates mean the neighbouring solar day.
import { readFileSync } from 'node:fs';
import { Body, Observer, SearchHourAngle } from 'astronomy-engine';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { computeDay } from './prayer_engine.ts';
import { ENGINE_GUARD_ZONES, guardDate, guardMinutes, type GuardFixture } from '../testing/engine_guard_grid.ts';

const fixture = JSON.parse(readFileSync(new URL('./fixtures/engine_guard.json', import.meta.url), 'utf8')) as GuardFixture;
const zoneEntries = fixture.zoneEntries ?? [];
const DAY_MIN = 1440;
const OGLE = 2;

interface Question {
  place: number;
  case: number;
  date: number;
  expected: number[] | null;
}

const questionsUnder = (zone: string): Question[] =>
  fixture.entries.flatMap((e) => {
    const own = zoneEntries.find((z) => z.zone === zone && z.place === e.place && z.case === e.case);
    return (own ?? e).days.map((expected, date) => ({ place: e.place, case: e.case, date, expected }));
  });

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
  { tz: 'Europe/Istanbul', order: 'day after day', questions: questionsUnder('Europe/Istanbul') },
  // Every place and setting for one date before the next date.
  {
    tz: 'Europe/Berlin',
    order: 'date by date',
    questions: questionsUnder('Europe/Berlin').sort((a, b) => a.date - b.date || b.place - a.place || b.case - a.case),
  },
  { tz: 'America/New_York', order: 'shuffled', questions: shuffled(questionsUnder('America/New_York')) },
];

/**
 * The grid dates on which astronomy-engine's transit nearest 12:00 on the zone's clock
 * falls on another UTC date than the one asked for.
 */
function movedDates(zone: string, place: number): Set<number> {
  process.env.TZ = zone;
  const p = fixture.places[place]!;
  const observer = new Observer(p.lat, p.lon, 0);
  const moved = new Set<number>();
  fixture.dates.forEach((iso, i) => {
    const d = guardDate(iso);
    const noon = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
    const transit = SearchHourAngle(Body.Sun, observer, 0, new Date(noon.getTime() - 12 * 3_600_000)).time.date;
    if (transit.toISOString().slice(0, 10) !== iso) moved.add(i);
  });
  return moved;
}
const initialTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = initialTz;
});

describe('engine guard', () => {
  it('covers days with and without times', () => {
    const questions = questionsUnder('Europe/Istanbul');
    expect(fixture.toleranceMinutes).toBe(0);
    expect(questions.some((q) => q.expected === null)).toBe(true);
    expect(questions.filter((q) => q.expected !== null).length).toBeGreaterThan(questions.length / 2);
  });

  it('has zone entries exactly where a date means the neighbouring solar day, and there they are that day', () => {
    const pairs: string[] = [];
    for (const zone of ENGINE_GUARD_ZONES) {
      fixture.places.forEach((_, place) => {
        const moved = movedDates(zone, place);
        const own = zoneEntries.filter((z) => z.zone === zone && z.place === place);
        expect(own.length, `${zone} ${fixture.places[place]!.name}`).toBe(moved.size > 0 ? fixture.cases.length : 0);
        if (moved.size > 0) pairs.push(`${fixture.places[place]!.name} under ${zone}`);
        for (const z of own) {
          const base = fixture.entries.find((e) => e.place === place && e.case === z.case)!;
          z.days.forEach((day, i) => {
            const was = base.days[i];
            if (!moved.has(i) || day === null || was === null || was === undefined) return expect(day).toEqual(was);
            // Noon a day earlier or later, give or take the sun's drift from one day to the next.
            expect(Math.abs(Math.abs(day[OGLE]! - was[OGLE]!) - DAY_MIN)).toBeLessThanOrEqual(1);
          });
        }
      });
    }
    expect(pairs).toEqual(['Honolulu under Europe/Istanbul', 'Honolulu under Europe/Berlin', 'Jakarta under America/New_York', 'Auckland under America/New_York']);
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
