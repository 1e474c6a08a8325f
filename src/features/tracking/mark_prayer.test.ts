import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { overridePrefs } from '../../core/state/store.ts';
import type { Store } from '../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { setAfterMark, type AfterMark } from './after_mark.ts';
import { markPrayer } from './mark_prayer.ts';
import { trackProvider, TrackStore } from './tracking.ts';

const day = new Date(2026, 5, 15, 14);
let effects: Store[];
let prev: AfterMark;

beforeEach(() => {
  effects = [];
  prev = setAfterMark((store) => effects.push(store));
});
afterEach(() => void setAfterMark(prev));

async function scope(backend = new MemoryPrefsBackend()) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(backend));
  store.set(clockProvider, () => day);
  return store;
}

/** How often the after-mark effects ran. */
const heard = () => effects.length;

describe('markPrayer', () => {
  it('marks, then unmarks, running the after-mark effects in its scope each time', async () => {
    const store = await scope();
    expect(await markPrayer(store, { key: 'ogle', day })).toEqual({ key: 'ogle', day, marked: true, changed: true });
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set(['ogle']));
    expect((await markPrayer(store, { key: 'ogle', day })).marked).toBe(false);
    expect(heard()).toBe(2);
    expect(effects.every((s) => s === store)).toBe(true);
  });

  it('only marking leaves a standing mark and runs no effects for it', async () => {
    const store = await scope();
    await markPrayer(store, { key: 'yatsi', day }, { onlyMark: true });
    const again = await markPrayer(store, { key: 'yatsi', day }, { onlyMark: true });
    expect([again.marked, again.changed, heard()]).toEqual([true, false, 1]);
  });

  it('decides from the mark on screen, keeping one another context stored', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await scope(backend);
    expect(store.get(trackProvider).marks.size).toBe(0);
    await TrackStore.mark(await openMemoryPrefs(backend), '2026-06-15', 'aksam', true, day);
    expect((await markPrayer(store, { key: 'aksam', day })).marked).toBe(true);
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set(['aksam']));
  });

  it('a mark that could not be stored rejects and runs no effects', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await scope(backend);
    backend.failWrites = new Error('quota');
    const prev = setLogSink(() => {});
    try {
      await expect(markPrayer(store, { key: 'imsak', day })).rejects.toThrow('quota');
    } finally {
      setLogSink(prev);
    }
    expect(heard()).toBe(0);
  });
});
