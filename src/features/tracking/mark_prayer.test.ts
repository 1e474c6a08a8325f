import { clockProvider } from '../../core/clock/clock_provider.ts';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/lib/log.ts';
import { overridePrefs } from '../../core/state/store.ts';
import { setHostTransport } from '../../platform/host/host.ts';
import { MemoryHost } from '../../platform/host/memory.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { FamilyNotifier } from '../family/index.ts';
import { markPrayer } from './mark_prayer.ts';
import { trackProvider, TrackStore } from './tracking.ts';

const day = new Date(2026, 5, 15, 14);
let host: MemoryHost;
let family: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = new MemoryHost();
  setHostTransport(host);
  family = vi.spyOn(FamilyNotifier.prototype, 'refresh');
});
afterEach(() => vi.restoreAllMocks());

async function scope(backend = new MemoryPrefsBackend()) {
  const store = createStore();
  overridePrefs(store, await openMemoryPrefs(backend));
  store.set(clockProvider, () => day);
  return store;
}

const heard = () => [host.methods().filter((m) => m === 'refreshLive').length, family.mock.calls.length];

describe('markPrayer', () => {
  it('marks, then unmarks, telling the host and the family each time', async () => {
    const store = await scope();
    expect(await markPrayer(store, { key: 'ogle', day })).toEqual({ key: 'ogle', day, marked: true, changed: true });
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set(['ogle']));
    expect((await markPrayer(store, { key: 'ogle', day })).marked).toBe(false);
    expect(heard()).toEqual([2, 2]);
  });

  it('only marking leaves a standing mark and tells no one', async () => {
    const store = await scope();
    await markPrayer(store, { key: 'yatsi', day }, { onlyMark: true });
    const again = await markPrayer(store, { key: 'yatsi', day }, { onlyMark: true });
    expect([again.marked, again.changed, heard()]).toEqual([true, false, [1, 1]]);
  });

  it('decides from the mark on screen, keeping one another context stored', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await scope(backend);
    expect(store.get(trackProvider).marks.size).toBe(0);
    await TrackStore.mark(await openMemoryPrefs(backend), '2026-06-15', 'aksam', true, day);
    expect((await markPrayer(store, { key: 'aksam', day })).marked).toBe(true);
    expect(store.get(trackProvider).marks.get('2026-06-15')).toEqual(new Set(['aksam']));
  });

  it('a mark that could not be stored rejects and tells no one', async () => {
    const backend = new MemoryPrefsBackend();
    const store = await scope(backend);
    backend.failWrites = new Error('quota');
    const prev = setLogSink(() => {});
    try {
      await expect(markPrayer(store, { key: 'imsak', day })).rejects.toThrow('quota');
    } finally {
      setLogSink(prev);
    }
    expect(heard()).toEqual([0, 0]);
  });
});
