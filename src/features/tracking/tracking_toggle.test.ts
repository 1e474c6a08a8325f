import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { prayed, TRACK_KEY, TrackNotifier, trackClockProvider, trackProvider, TrackStore } from './tracking.ts';

const DAY = new Date(2026, 2, 30, 21, 0);

async function trackStore(backend = new MemoryPrefsBackend()) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(backend));
  store.set(trackClockProvider, { now: () => DAY });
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

  it('decides from marks another context stored meanwhile, and keeps them', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await trackStore(backend);
    expect(store.get(trackProvider).marks.size).toBe(0);
    await TrackStore.mark(await openMemoryPrefs(backend), '2026-03-30', 'ogle', true, DAY);
    await new TrackNotifier(store).toggle(DAY, 'ogle');
    await new TrackNotifier(store).toggle(DAY, 'aksam');
    expect(store.get(prefsProvider).getString(TRACK_KEY)).toBe('{"2026-03-30":["aksam"]}');
  });
});

describe('TrackStore', () => {
  const now = new Date(2026, 2, 30, 12);

  it.each<[string, string | undefined, string, boolean, string]>([
    ['adds to an empty store', undefined, 'imsak', true, '{"2026-03-30":["imsak"]}'],
    ['a removal creates the day', '{"2026-03-29":["ogle"]}', 'imsak', false, '{"2026-03-29":["ogle"],"2026-03-30":[]}'],
    ['names come back sorted, days keep their order', '{"2026-03-30":["yatsi"],"2026-03-28":["ogle"]}', 'imsak', true, '{"2026-03-30":["imsak","yatsi"],"2026-03-28":["ogle"]}'],
    ['any name is stored unchanged', undefined, 'teheccüd', true, '{"2026-03-30":["teheccüd"]}'],
    // 400 calendar days before 30 March 2026 is 23 February 2025.
    ['drops days before the cutoff, keeps the cutoff day', '{"2025-02-22":["ogle"],"2025-02-23":["ogle"]}', 'ogle', true, '{"2025-02-23":["ogle"],"2026-03-30":["ogle"]}'],
    ['an unreadable record reads as no marks', '{"2026-03-29":["ogle"],"2026-03-28":3}', 'ogle', true, '{"2026-03-30":["ogle"]}'],
  ])('mark: %s', async (_name, stored, name, value, written) => {
    const backend = new MemoryPrefsBackend();
    if (stored !== undefined) backend.data.set(TRACK_KEY, { t: 'text', v: stored });
    const prefs = await openMemoryPrefs(backend);
    await TrackStore.mark(prefs, '2026-03-30', name, value, now);
    expect(prefs.getString(TRACK_KEY)).toBe(written);
  });

  it('mark reloads first, so a mark of another context survives', async () => {
    const backend = new MemoryPrefsBackend();
    const ui = await openMemoryPrefs(backend);
    const action = await openMemoryPrefs(backend);
    await TrackStore.mark(action, '2026-03-30', 'ogle', true, now);
    await TrackStore.mark(ui, '2026-03-30', 'aksam', true, now);
    expect(TrackStore.read(ui).get('2026-03-30')).toEqual(new Set(['aksam', 'ogle']));
  });
});
