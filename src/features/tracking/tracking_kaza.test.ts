import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { kazaGoalLogProvider } from './kaza_goal_log.ts';
import { KAZA_KEY, kazaMonthsProvider, TrackNotifier, trackProvider } from './tracking.ts';

const JUNE_1 = new Date(2026, 5, 1, 9);

async function scope(stored: Record<string, number> = {}, now = JUNE_1) {
  const backend = new MemoryPrefsBackend();
  for (const [k, v] of Object.entries(stored)) backend.data.set(k, { t: 'int', v });
  const prefs = await openMemoryPrefs(backend);
  const store = createStore();
  overridePrefs(store, prefs);
  store.set(clockProvider, () => now);
  const goalLog = vi.fn(async (_s: unknown, _now: Date) => {});
  store.set(kazaGoalLogProvider, () => goalLog);
  return { backend, prefs, store, goalLog, n: new TrackNotifier(store) };
}

describe('make-up counters', () => {
  it('a made-up prayer raises the month, logs the goal and lowers the debt', async () => {
    const { prefs, store, goalLog, n } = await scope({ [KAZA_KEY]: 3, 'kaza.month.2026-05': 7 });
    expect(n.kazaThisMonth()).toBe(0);
    await n.kazaPrayed();
    expect([store.get(trackProvider).kaza, prefs.getInt('kaza.month.2026-06'), prefs.getInt('kaza.month.2026-05')]).toEqual([2, 1, 7]);
    expect(goalLog).toHaveBeenCalledWith(store, JUNE_1);
    expect([n.kazaThisMonth(), store.get(kazaMonthsProvider)('2026-06')]).toEqual([1, 1]);
  });

  it('with no debt nothing is counted, logged or written', async () => {
    const { prefs, goalLog, n } = await scope();
    await n.kazaPrayed();
    expect([prefs.keys(), goalLog.mock.calls.length]).toEqual([[], 0]);
  });

  it('a double tap counts twice, and never below zero', async () => {
    const { prefs, store, goalLog, n } = await scope({ [KAZA_KEY]: 1 });
    await Promise.all([n.kazaPrayed(), new TrackNotifier(store).kazaPrayed()]);
    expect([store.get(trackProvider).kaza, prefs.getInt('kaza.month.2026-06'), goalLog.mock.calls.length]).toEqual([0, 1, 1]);
    await n.setKaza(2);
    await Promise.all([n.kazaPrayed(), n.kazaPrayed()]);
    expect([store.get(trackProvider).kaza, prefs.getInt('kaza.month.2026-06'), goalLog.mock.calls.length]).toEqual([0, 3, 3]);
  });

  it.each([
    [-4, 0],
    [12, 12],
  ])('setKaza(%i) stores %i', async (value, stored) => {
    const { prefs, store, n } = await scope({ [KAZA_KEY]: 5 });
    await n.setKaza(value);
    expect([prefs.getInt(KAZA_KEY), store.get(trackProvider).kaza]).toEqual([stored, stored]);
  });

  it('reload picks up a debt another context stored; a negative restored debt reads as 0', async () => {
    const { backend, store, n } = await scope({ [KAZA_KEY]: 5 });
    await (await openMemoryPrefs(backend)).setInt(KAZA_KEY, 9);
    expect(store.get(trackProvider).kaza).toBe(5);
    await n.reload();
    expect(store.get(trackProvider).kaza).toBe(9);
    await (await openMemoryPrefs(backend)).setInt(KAZA_KEY, -3);
    await n.reload();
    expect(store.get(trackProvider).kaza).toBe(0);
  });

  it('a failed write rejects; the state shows what the store holds', async () => {
    const { backend, store, n } = await scope({ [KAZA_KEY]: 5 });
    backend.failWrites = new Error('quota');
    const prev = setLogSink(() => {});
    try {
      await expect(n.setKaza(4)).rejects.toThrow('quota');
    } finally {
      setLogSink(prev);
    }
    expect(store.get(trackProvider).kaza).toBe(5);
  });

  it('writes only the keys it changed: a month of another context stays, and reload shows it', async () => {
    const { backend, prefs, store, n } = await scope({ [KAZA_KEY]: 2, 'kaza.month.2026-05': 7 });
    await (await openMemoryPrefs(backend)).setInt('kaza.month.2026-04', 4);
    await n.kazaPrayed();
    expect([prefs.getInt('kaza.month.2026-05'), prefs.getInt('kaza.month.2026-06'), prefs.getInt(KAZA_KEY)]).toEqual([7, 1, 1]);
    expect(backend.data.get('kaza.month.2026-04')).toEqual({ t: 'int', v: 4 });
    await n.reload();
    expect(['2026-04', '2026-05', '2026-06'].map(store.get(kazaMonthsProvider))).toEqual([4, 7, 1]);
  });

  it('a month count that is not an integer reads as 0 and is kept aside when counted over', async () => {
    const { backend, prefs, store, n } = await scope({ [KAZA_KEY]: 1 });
    backend.data.set('kaza.month.2026-06', { t: 'text', v: 'x' });
    await n.reload();
    expect(store.get(kazaMonthsProvider)('2026-06')).toBe(0);
    await n.kazaPrayed();
    expect([prefs.getInt('kaza.month.2026-06'), prefs.getRaw('kaza.month.2026-06.unreadable')]).toEqual([1, 'x']);
  });
});
