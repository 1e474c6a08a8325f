process.env.TZ = 'Europe/Berlin';

import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { settingsNotifier } from '../../settings/index.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { timesResult, type DayResult } from './day_times.ts';
import type { ComputeDay } from './prayer_engine.ts';
import { dayTimesOnProvider, prayerEngineProvider, todayTimesProvider } from './today_times.ts';

const BERLIN = { name: 'Berlin', lat: 52.52, lon: 13.405, auto: false };

/** An engine that writes the asked local date into every time, and counts its calls. */
function countingEngine() {
  const asked: string[] = [];
  const computeDay: ComputeDay = (p, s, date) => {
    asked.push(`${p.lat} ${s.method} ${date.getMonth() + 1}-${date.getDate()}`);
    const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
    return timesResult({ imsak: at, gunes: at, ogle: at, ikindi: at, aksam: at, yatsi: at });
  };
  return { asked, computeDay };
}

async function setup(now: Date) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
  const engine = countingEngine();
  store.set(prayerEngineProvider, { computeDay: engine.computeDay });
  store.set(clockProvider, now);
  return { store, engine };
}

const dayOf = (r: DayResult | null) => (r?.kind === 'times' ? r.day.ogle.getDate() : r);

describe("today's times", () => {
  it('are none without a place', async () => {
    const { store } = await setup(new Date(2026, 2, 29, 10));
    expect(store.get(dayTimesOnProvider)).toBeNull();
    expect(store.get(todayTimesProvider)).toBeNull();
  });

  it('are computed once a calendar day, also across the spring change, and follow the clock to the next day', async () => {
    const { store, engine } = await setup(new Date(2026, 2, 29, 0, 30));
    settingsNotifier(store).update((s) => s.copyWith({ place: BERLIN }));
    const seen: (number | DayResult | null)[] = [];
    // Watching starts the real clock; the test sets its own time after that.
    const unsub = store.sub(todayTimesProvider, () => seen.push(dayOf(store.get(todayTimesProvider))));
    store.set(clockProvider, new Date(2026, 2, 29, 0, 30));
    engine.asked.length = 0;
    seen.length = 0;
    expect(dayOf(store.get(todayTimesProvider))).toBe(29);
    for (const h of [1, 3, 12, 23]) store.set(clockProvider, new Date(2026, 2, 29, h, 59, 59));
    store.set(clockProvider, new Date(2026, 2, 30, 0, 0));
    unsub();
    expect(seen).toEqual([30]);
    expect(engine.asked).toEqual(['52.52 turkey 3-30']);
  });

  it('follow a change of the settings they depend on, and not of others', async () => {
    const { store, engine } = await setup(new Date(2026, 5, 1, 9));
    const n = settingsNotifier(store);
    n.update((s) => s.copyWith({ place: BERLIN }));
    const first = store.get(todayTimesProvider);
    n.update((s) => s.copyWith({ textSize: 'buyuk' }));
    expect(store.get(todayTimesProvider)).toBe(first);
    n.update((s) => s.copyWith({ method: 'mwl' }));
    expect(store.get(todayTimesProvider)).not.toBe(first);
    expect(engine.asked).toEqual(['52.52 turkey 6-1', '52.52 mwl 6-1']);
  });
});
