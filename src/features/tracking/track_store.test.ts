import { describe, expect, it } from 'vitest';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { TRACK_KEY, TrackStore } from './track_store.ts';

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

  it('keeps an unreadable record aside before the first write replaces it', async () => {
    const backend = new MemoryPrefsBackend();
    backend.data.set(TRACK_KEY, { t: 'text', v: '{"2026-03-29":5}' });
    const prefs = await openMemoryPrefs(backend);
    await TrackStore.mark(prefs, '2026-03-30', 'ogle', true, now);
    expect([prefs.getString(TRACK_KEY + '.unreadable'), prefs.getString(TRACK_KEY)]).toEqual(['{"2026-03-29":5}', '{"2026-03-30":["ogle"]}']);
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
