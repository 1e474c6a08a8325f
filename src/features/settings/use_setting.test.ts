import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { settingsNotifier } from './settings.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { settingsWatching } from './use_setting.ts';

describe('settingsWatching', () => {
  it('tells its watchers of a change to a watched field only, and then gives the whole new record', async () => {
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs());
    const watched = settingsWatching(['mezhep', 'seferi']);
    let seen = 0;
    store.sub(watched, () => seen++);
    settingsNotifier(store).update((s) => s.copyWith({ palette: 'lale', hijriOffset: 1 }));
    expect(seen).toBe(0);
    settingsNotifier(store).update((s) => s.copyWith({ mezhep: 'safii' }));
    expect(seen).toBe(1);
    expect([store.get(watched).mezhep, store.get(watched).palette]).toEqual(['safii', 'lale']);
    expect(settingsWatching(['seferi', 'mezhep'])).toBe(watched);
  });
});
