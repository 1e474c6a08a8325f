import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { markFastKept } from './fast_store.ts';
import {
  cycleFastDay,
  fastNotifier,
  fastProvider,
  missedFastNotifier,
  missedFastProvider,
  specialDaysActiveProvider,
  specialDaysNotifier,
  specialDaysProvider,
  toggleTodayFast,
} from './ramadan.ts';

async function setup(values: Record<string, string> = {}) {
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
  backend.writes.length = 0;
  const store = createStore();
  overridePrefs(store, prefs);
  let now = new Date(2027, 1, 12, 10);
  store.set(clockProvider, () => now);
  const saved = () =>
    Promise.all([fastNotifier(store).whenSaved(), missedFastNotifier(store).whenSaved(), specialDaysNotifier(store).whenSaved()]);
  return { backend, prefs, store, saved, setNow: (d: Date) => (now = d) };
}

const sorted = (s: ReadonlySet<string>) => [...s].sort();

let restoreLog: ReturnType<typeof setLogSink> | undefined;
afterEach(() => {
  if (restoreLog) setLogSink(restoreLog);
  restoreLog = undefined;
});

describe('fasting providers', () => {
  it('a fast marked through a second store instance appears after reload', async () => {
    const { backend, prefs, store } = await setup({ 'oruc.v1': '["2027-02-09"]', 'oruc.kacan.v1': '["2027-02-10"]' });
    expect(sorted(store.get(fastProvider))).toEqual(['2027-02-09']);

    const actionContext = await openMemoryPrefs(backend);
    await markFastKept(actionContext, '2027-02-10');
    expect(sorted(store.get(fastProvider))).toEqual(['2027-02-09']);

    await prefs.reload();
    fastNotifier(store).invalidate();
    missedFastNotifier(store).invalidate();
    expect(sorted(store.get(fastProvider))).toEqual(['2027-02-09', '2027-02-10']);
    expect(sorted(store.get(missedFastProvider))).toEqual([]);
  });

  it('toggle changes the set at once with a new set, then stores it sorted', async () => {
    const { prefs, store, saved } = await setup({ 'oruc.v1': '["2027-02-11"]' });
    const before = store.get(fastProvider);
    fastNotifier(store).toggle(new Date(2027, 1, 9, 23, 59));
    fastNotifier(store).toggle(new Date(2027, 1, 11));
    const after = store.get(fastProvider);
    expect([sorted(before), sorted(after)]).toEqual([['2027-02-11'], ['2027-02-09']]);
    await saved();
    expect(prefs.getString('oruc.v1')).toBe('["2027-02-09"]');
    expect(prefs.containsKey('oruc.kacan.v1')).toBe(false);
  });

  it.each(['{"days":["2027-02-01"]}', '["2027-02-01",3]', 'broken'])(
    'an unreadable kept record %s reads empty and is kept aside before the first write',
    async (old) => {
      const { prefs, store, saved } = await setup({ 'oruc.v1': old });
      expect(store.get(fastProvider).size).toBe(0);
      await saved();
      expect(prefs.getString('oruc.v1')).toBe(old);
      fastNotifier(store).toggle(new Date(2027, 1, 12));
      await saved();
      expect(prefs.getString('oruc.v1.unreadable')).toBe(old);
      expect(prefs.getString('oruc.v1')).toBe('["2027-02-12"]');
    },
  );

  it('a kept record stored without its text tag is kept aside before the first write', async () => {
    const backend = new MemoryPrefsBackend();
    backend.data.set('oruc.v1', { t: 'raw', v: '["2027-02-01"' });
    const store = createStore();
    const prefs = await openMemoryPrefs(backend);
    overridePrefs(store, prefs);
    expect(store.get(fastProvider).size).toBe(0);
    await fastNotifier(store).toggle(new Date(2027, 1, 12));
    expect([prefs.getString('oruc.v1.unreadable'), prefs.getString('oruc.v1')]).toEqual(['["2027-02-01"', '["2027-02-12"]']);
  });

  it('the missed set keeps the texts of a record with a number', async () => {
    const { store } = await setup({ 'oruc.kacan.v1': '["2027-02-01",3]' });
    expect(sorted(store.get(missedFastProvider))).toEqual(['2027-02-01']);
  });

  it('re-reads when the store instance changes', async () => {
    const { store } = await setup({ 'oruc.v1': '["2027-02-01"]' });
    fastNotifier(store).toggle(new Date(2027, 1, 2));
    const other = await openMemoryPrefs();
    await other.setString('oruc.v1', '["2026-03-01"]');
    overridePrefs(store, other);
    expect(sorted(store.get(fastProvider))).toEqual(['2026-03-01']);
  });

  it('a failed write is logged, rejects, and the change stays in memory', async () => {
    const { backend, store } = await setup();
    const logged: string[] = [];
    restoreLog = setLogSink((m) => logged.push(m));
    backend.failWrites = new Error('disk full');
    await expect(missedFastNotifier(store).set(new Date(2027, 1, 9), true)).rejects.toThrow('disk full');
    expect(sorted(store.get(missedFastProvider))).toEqual(['2027-02-09']);
    expect(logged).toEqual(['Kaçan oruç kaydı kaydedilemedi: ']);
  });
});

describe('cycleFastDay and the today button', () => {
  const day = new Date(2027, 1, 10, 8);
  const marks = (store: ReturnType<typeof createStore>) => [store.get(fastProvider).has('2027-02-10'), store.get(missedFastProvider).has('2027-02-10')];

  it('cycles none, kept, missed, none and stores each step', async () => {
    const { prefs, store, saved } = await setup();
    const seen = [marks(store)];
    for (let i = 0; i < 3; i++) {
      cycleFastDay(store, day);
      seen.push(marks(store));
    }
    expect(seen).toEqual([[false, false], [true, false], [false, true], [false, false]]);
    await saved();
    expect([prefs.getString('oruc.v1'), prefs.getString('oruc.kacan.v1')]).toEqual(['[]', '[]']);
  });

  it('a day in both sets becomes missed only', async () => {
    const { store } = await setup({ 'oruc.v1': '["2027-02-10"]', 'oruc.kacan.v1': '["2027-02-10"]' });
    cycleFastDay(store, day);
    expect(marks(store)).toEqual([false, true]);
  });

  it('marking today clears a missed mark; unmarking does not record a miss', async () => {
    const { store } = await setup({ 'oruc.kacan.v1': '["2027-02-10"]' });
    toggleTodayFast(store, day);
    expect(marks(store)).toEqual([true, false]);
    toggleTodayFast(store, day);
    expect(marks(store)).toEqual([false, false]);
  });
});

describe('special days', () => {
  it('start, three days later a rebuild fills the period, end stores it and switches off', async () => {
    const { prefs, store, saved, setNow } = await setup({ 'ozel.v1': '{"active":null,"days":["2027-01-20"]}' });
    const n = specialDaysNotifier(store);
    n.start();
    expect([n.active, n.activeSince, store.get(specialDaysActiveProvider)]).toEqual(['2027-02-12', new Date(2027, 1, 12), '2027-02-12']);
    await saved();
    expect(prefs.getString('ozel.v1')).toBe('{"active":"2027-02-12","days":["2027-01-20","2027-02-12"]}');

    setNow(new Date(2027, 1, 15, 22));
    n.invalidate();
    expect(sorted(store.get(specialDaysProvider))).toEqual(['2027-01-20', '2027-02-12', '2027-02-13', '2027-02-14', '2027-02-15']);
    n.end();
    expect([n.active, n.activeSince]).toEqual([null, null]);
    await saved();
    expect(prefs.getString('ozel.v1')).toBe('{"active":null,"days":["2027-01-20","2027-02-12","2027-02-13","2027-02-14","2027-02-15"]}');
  });

  it('an unreadable record is kept aside before start replaces it', async () => {
    const old = '{"active":"2027-02-11","days":{"x":1}}';
    const { prefs, store, saved } = await setup({ 'ozel.v1': old });
    expect(sorted(store.get(specialDaysProvider))).toEqual(['2027-02-11', '2027-02-12']);
    specialDaysNotifier(store).start();
    await saved();
    expect(prefs.getString('ozel.v1.unreadable')).toBe(old);
    expect(prefs.getString('ozel.v1')).toBe('{"active":"2027-02-12","days":["2027-02-11","2027-02-12"]}');
  });
});
