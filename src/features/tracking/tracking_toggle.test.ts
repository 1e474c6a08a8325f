import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { prayed, TRACK_KEY, TrackNotifier, trackProvider, TrackStore } from './tracking.ts';

const DAY = new Date(2026, 2, 30, 21, 0);

async function trackStore(backend = new MemoryPrefsBackend()) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(backend));
  store.set(clockProvider, () => DAY);
  return store;
}

beforeEach(() => setHostTransport(new MemoryHost()));

describe('TrackNotifier.toggle', () => {
  it('marks, then a second toggle undoes it, also when both start before either is stored', async () => {
    const store = await trackStore();
    const n = new TrackNotifier(store);
    await n.toggle(DAY, 'yatsi');
    expect(prayed(store.get(trackProvider), DAY, 'yatsi')).toBe(true);
    await Promise.all([n.toggle(DAY, 'yatsi'), new TrackNotifier(store).toggle(DAY, 'yatsi')]);
    expect(prayed(store.get(trackProvider), DAY, 'yatsi')).toBe(true);
    await Promise.all([n.toggle(DAY, 'yatsi'), n.toggle(DAY, 'aksam'), n.toggle(DAY, 'aksam')]);
    expect(store.get(trackProvider).marks.get('2026-03-30')).toEqual(new Set());
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{"2026-03-30":[]}');
  });

  it('judges on the marks on screen, and keeps what another context stored meanwhile', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await trackStore(backend);
    expect(store.get(trackProvider).marks.size).toBe(0);
    await TrackStore.mark(await openMemoryPrefs(backend), '2026-03-30', 'ogle', true, DAY);
    await new TrackNotifier(store).toggle(DAY, 'ogle');
    await new TrackNotifier(store).toggle(DAY, 'aksam');
    // The screen showed ogle unmarked, so the tap marks it: it stays, and the state now shows it.
    expect(prayed(store.get(trackProvider), DAY, 'ogle')).toBe(true);
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{"2026-03-30":["aksam","ogle"]}');
  });

  it('a mark the store refuses does not show as prayed, and the next tap marks again', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await trackStore(backend);
    const n = new TrackNotifier(store);
    await n.toggle(DAY, 'ogle');
    backend.failWrites = new Error('quota');
    const prev = setLogSink(() => {});
    try {
      await expect(n.toggle(DAY, 'aksam')).rejects.toThrow('quota');
    } finally {
      setLogSink(prev);
    }
    expect([prayed(store.get(trackProvider), DAY, 'aksam'), prayed(store.get(trackProvider), DAY, 'ogle')]).toEqual([false, true]);
    backend.failWrites = undefined;
    await n.toggle(DAY, 'aksam');
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{"2026-03-30":["aksam","ogle"]}');
  });
});
