// Writes src/features/prayer/engine/fixtures/engine_guard.json: the engine's instants on a
// grid of places × settings × dates, as this engine computed them before the speed
// work. prayer_engine_guard.test.ts holds every later engine to them, to the minute.
// Written once from the code to be preserved; rerunning it after a change proves nothing.
//
// A local day is the solar day whose transit is nearest its noon on the device's clock,
// so for a place about half a day from the device's zone some dates answer with the
// neighbouring solar day. Those (place, device zone) pairs have entries of their own,
// made by the second form, which leaves every other entry as it stands.
// Usage: tsx tools/generate_engine_guard.ts
//        tsx tools/generate_engine_guard.ts --zone Europe/Istanbul --place Honolulu
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { computeDay } from '../src/features/prayer/engine/prayer_engine.ts';
import {
  ENGINE_GUARD_CASES,
  ENGINE_GUARD_DATES,
  ENGINE_GUARD_PLACES,
  guardDate,
  guardMinutes,
  type GuardEntry,
  type GuardFixture,
  type GuardZoneEntry,
} from '../src/features/prayer/testing/engine_guard_grid.ts';

const FORMAT =
  'each entry: indices into places and cases; days follow dates, each the minutes from UTC midnight of the date of imsak, gunes, ogle, ikindi, aksam, yatsi, or null for a day without times; a zone entry replaces the entry of its place and case under that device zone';
const out = new URL('../src/features/prayer/engine/fixtures/engine_guard.json', import.meta.url);

function daysOf(place: number, c: number): (number[] | null)[] {
  return ENGINE_GUARD_DATES.map((iso) => {
    const m = guardMinutes(iso, computeDay(ENGINE_GUARD_PLACES[place]!, ENGINE_GUARD_CASES[c]!, guardDate(iso)));
    if (m !== null && !m.every(Number.isInteger)) throw new Error(`not whole minutes: ${place} ${c} ${iso}`);
    return m;
  });
}

function write(fixture: GuardFixture): void {
  writeFileSync(out, JSON.stringify(fixture).replace(/\{"(place|zone)"/g, '\n{"$1"') + '\n');
}

function writeAll(): void {
  const entries: GuardEntry[] = [];
  for (let place = 0; place < ENGINE_GUARD_PLACES.length; place++) {
    for (let c = 0; c < ENGINE_GUARD_CASES.length; c++) entries.push({ place, case: c, days: daysOf(place, c) });
  }
  write({
    source: 'this engine before the speed work (commit 9d4caec), written once by tools/generate_engine_guard.ts',
    toleranceMinutes: 0,
    format: FORMAT,
    places: ENGINE_GUARD_PLACES,
    cases: ENGINE_GUARD_CASES,
    dates: ENGINE_GUARD_DATES,
    entries,
    zoneEntries: [],
  });
  const nulls = entries.reduce((n, e) => n + e.days.filter((d) => d === null).length, 0);
  console.log(`${entries.length} entries, ${entries.length * ENGINE_GUARD_DATES.length} days, ${nulls} without times`);
}

/** Replaces the zone entries of one (place, device zone) pair, every case, leaving all else as it stands. */
function writeZone(zone: string, name: string): void {
  const fixture = JSON.parse(readFileSync(out, 'utf8')) as GuardFixture;
  const place = fixture.places.findIndex((p) => p.name === name);
  if (place < 0) throw new Error(`no place named ${name}`);
  process.env.TZ = zone;
  const kept = (fixture.zoneEntries ?? []).filter((e) => !(e.zone === zone && e.place === place));
  const made: GuardZoneEntry[] = fixture.cases.map((_, c) => ({ zone, place, case: c, days: daysOf(place, c) }));
  write({ ...fixture, format: FORMAT, zoneEntries: [...kept, ...made] });
  const moved = made[0]!.days.filter((d, i) => JSON.stringify(d) !== JSON.stringify(fixture.entries.find((e) => e.place === place && e.case === 0)!.days[i])).length;
  console.log(`${name} under ${zone}: ${made.length} entries, ${moved} of ${fixture.dates.length} dates differ from the zone-free entry`);
}

const { values } = parseArgs({ options: { zone: { type: 'string' }, place: { type: 'string' } } });
if (values.zone !== undefined && values.place !== undefined) writeZone(values.zone, values.place);
else if (values.zone === undefined && values.place === undefined) writeAll();
else throw new Error('give --zone and --place together');
