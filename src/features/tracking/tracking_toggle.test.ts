import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { prayed, TRACK_KEY, TrackNotifier, trackProvider } from './tracking.ts';

const DAY = new Date(2026, 2, 30, 21, 0);

async function trackStore() {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs());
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
    expect(store.get(trackProvider).marks.get('2026-03-30')).toBeUndefined();
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{}');
  });
});
