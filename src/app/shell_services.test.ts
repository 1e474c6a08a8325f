import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { overridePrefs } from '../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../platform/prefs/memory.ts';
import { markFastKept } from '../features/ramadan/fast_store.ts';
import { fastProvider, missedFastProvider } from '../features/ramadan/ramadan.ts';
import { defaultShellServices } from './shell_services.ts';

describe('defaultShellServices.invalidateFasts', () => {
  it('shows a fast kept by a notification action once the store is reloaded', async () => {
    const backend = new MemoryPrefsBackend();
    const prefs = await openMemoryPrefs(backend);
    await prefs.setString('oruc.kacan.v1', '["2027-02-10"]');
    const store = createStore();
    overridePrefs(store, prefs);
    expect([store.get(fastProvider).size, store.get(missedFastProvider).size]).toEqual([0, 1]);
    await markFastKept(await openMemoryPrefs(backend), '2027-02-10');
    await prefs.reload();
    defaultShellServices.invalidateFasts(store);
    expect([[...store.get(fastProvider)], store.get(missedFastProvider).size]).toEqual([['2027-02-10'], 0]);
  });
});
