import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePrefs } from '../core/state/store.ts';
import { setHostTransport } from '../platform/host/host.ts';
import { MemoryHost } from '../platform/host/memory.ts';
import { openMemoryPrefs } from '../platform/prefs/memory.ts';
import { FamilyNotifier } from '../features/family/state/family.ts';
import { markEffects } from './after_mark.ts';

afterEach(() => vi.restoreAllMocks());

describe('markEffects', () => {
  it('tells the host and, quietly, the family of the scope', async () => {
    const host = new MemoryHost();
    setHostTransport(host);
    const refresh = vi.spyOn(FamilyNotifier.prototype, 'refresh').mockResolvedValue(undefined);
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs());
    markEffects(store);
    await Promise.resolve();
    expect(host.methods().filter((m) => m === 'refreshLive')).toHaveLength(1);
    expect(refresh.mock.calls).toEqual([[{ silent: true }]]);
  });
});
