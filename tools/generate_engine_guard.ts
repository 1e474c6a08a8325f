// Writes src/features/prayer/engine/fixtures/engine_guard.json: the engine's instants on a
// grid of places × settings × dates, as this engine computed them before the speed
// work. prayer_engine_guard.test.ts holds every later engine to them, to the minute.
// Written once from the code to be preserved; rerunning it after a change proves nothing.
// Usage: tsx tools/generate_engine_guard.ts
import { writeFileSync } from 'node:fs';
import { computeDay } from '../src/features/prayer/engine/prayer_engine.ts';
import {
  ENGINE_GUARD_CASES,
  ENGINE_GUARD_DATES,
  ENGINE_GUARD_PLACES,
  guardDate,
  guardMinutes,
} from '../src/features/prayer/testing/engine_guard_grid.ts';

const entries = [];
for (let place = 0; place < ENGINE_GUARD_PLACES.length; place++) {
  for (let c = 0; c < ENGINE_GUARD_CASES.length; c++) {
    const days = ENGINE_GUARD_DATES.map((iso) => {
      const m = guardMinutes(iso, computeDay(ENGINE_GUARD_PLACES[place]!, ENGINE_GUARD_CASES[c]!, guardDate(iso)));
      if (m !== null && !m.every(Number.isInteger)) throw new Error(`not whole minutes: ${place} ${c} ${iso}`);
      return m;
    });
    entries.push({ place, case: c, days });
  }
}

const fixture = {
  source: 'this engine before the speed work (commit 9d4caec), written once by tools/generate_engine_guard.ts',
  toleranceMinutes: 0,
  format:
    'each entry: indices into places and cases; days follow dates, each the minutes from UTC midnight of the date of imsak, gunes, ogle, ikindi, aksam, yatsi, or null for a day without times',
  places: ENGINE_GUARD_PLACES,
  cases: ENGINE_GUARD_CASES,
  dates: ENGINE_GUARD_DATES,
  entries,
};
const out = new URL('../src/features/prayer/engine/fixtures/engine_guard.json', import.meta.url);
writeFileSync(out, JSON.stringify(fixture).replace(/\{"place"/g, '\n{"place"') + '\n');
const nulls = entries.reduce((n, e) => n + e.days.filter((d) => d === null).length, 0);
console.log(`${entries.length} entries, ${entries.length * ENGINE_GUARD_DATES.length} days, ${nulls} without times`);
