process.env.TZ = 'Europe/Istanbul';

import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { memoNotifier } from '../../duas/index.ts';
import { EzberItem } from './ezber_item.ts';
import { ezberNotifier, ezberProvider } from './ezber_state.ts';

setLogSink(() => {});

async function scope(texts: Record<string, string> = {}, now = new Date(2026, 2, 3, 20)) {
  const backend = new MemoryPrefsBackend();
  for (const [k, v] of Object.entries(texts)) backend.data.set(k, { t: 'text', v });
  const prefs = await openMemoryPrefs(backend);
  const store = createStore();
  overridePrefs(store, prefs);
  store.set(clockProvider, now);
  const ezber = ezberNotifier(store);
  const items = () => [...store.get(ezberProvider)].map(([k, it]) => k + ' ' + EzberItem.text(it));
  const writes = () => backend.writes.filter((w) => w.key === 'ezber.v1').length;
  return { store, prefs, backend, ezber, items, writes };
}

describe('EzberNotifier', () => {
  it('makes an item for a newly memorised surah, stores it once, and drops it when unmarked', async () => {
    const { store, prefs, ezber, items, writes } = await scope();
    await memoNotifier(store).set('ihlas', 'memorized');
    expect(items()).toEqual(['kuran-112 EzberItem(0, 2026-03-04, 2026-03-03)']);
    await ezber.sync();
    await ezber.sync();
    expect(writes()).toBe(1);
    expect(prefs.getString('ezber.v1')).toBe('{"kuran-112":{"s":0,"due":"2026-03-04","last":"2026-03-03"}}');
    await memoNotifier(store).set('ihlas', 'studying');
    expect(items()).toEqual([]);
    await ezber.sync();
    expect(prefs.getString('ezber.v1')).toBe('{}');
    // Memorised again later: a new item at step 0.
    store.set(clockProvider, new Date(2026, 3, 1, 9));
    await memoNotifier(store).set('kuran-112', 'memorized');
    expect(items()).toEqual(['kuran-112 EzberItem(0, 2026-04-02, 2026-04-01)']);
  });

  it('a sync while the write is still on its way issues no second write', async () => {
    const { store, backend, ezber, writes } = await scope();
    backend.slow = true;
    const marked = memoNotifier(store).set('ihlas', 'memorized');
    const first = ezber.sync();
    const second = ezber.sync();
    for (let i = 0; i < 4; i++) await backend.release();
    await Promise.all([marked, first, second]);
    expect(writes()).toBe(1);
  });

  it('records answers in place and leaves a key without an item alone', async () => {
    const memo = JSON.stringify({ 'kuran-1': 'memorized', 'kuran-112': 'memorized' });
    const stored = '{"kuran-1":{"s":0,"due":"2026-03-04","last":"2026-03-03"},"kuran-112":{"s":2,"due":"2026-03-04","last":"2026-02-25"}}';
    const { store, prefs, ezber, items, writes } = await scope({ 'memo.v1': memo, 'ezber.v1': stored }, new Date(2026, 2, 4, 8));
    await ezber.review('kuran-1', true);
    await ezber.review('kuran-112', false);
    expect(items()).toEqual(['kuran-1 EzberItem(1, 2026-03-07, 2026-03-04)', 'kuran-112 EzberItem(1, 2026-03-05, 2026-03-04)']);
    expect(prefs.getString('ezber.v1')).toBe('{"kuran-1":{"s":1,"due":"2026-03-07","last":"2026-03-04"},"kuran-112":{"s":1,"due":"2026-03-05","last":"2026-03-04"}}');
    const before = writes();
    await ezber.review('kuran-36', true);
    expect(writes()).toBe(before);
    expect(store.get(ezberProvider).has('kuran-36')).toBe(false);
  });

  it('writes a damaged record back in normal form, keeping the old text aside', async () => {
    const damaged = '{"kuran-112":{"s":9,"due":"2026-03-10","last":"2026-03-03"},"kuran-2":{"s":"2","due":"2026-03-10","last":"2026-03-03"}}';
    const { prefs, ezber } = await scope({ 'memo.v1': '{"ihlas":"memorized","kuran-2":"memorized"}', 'ezber.v1': damaged });
    await ezber.sync();
    expect(prefs.getString('ezber.v1')).toBe('{"kuran-112":{"s":4,"due":"2026-03-10","last":"2026-03-03"},"kuran-2":{"s":0,"due":"2026-03-04","last":"2026-03-03"}}');
    expect(prefs.getString('ezber.v1.unreadable')).toBe(damaged);
  });

  it('keeps unreadable text when there is nothing to store, and aside once there is', async () => {
    const { store, prefs, ezber } = await scope({ 'ezber.v1': 'garbage{' });
    await ezber.sync();
    expect(prefs.getString('ezber.v1')).toBe('{}');
    expect(prefs.getString('ezber.v1.unreadable')).toBe('garbage{');
    await memoNotifier(store).set('nas', 'memorized');
    await ezber.sync();
    expect(prefs.getString('ezber.v1')).toContain('kuran-114');
  });

  it('a failed write rejects and leaves the answer in the state', async () => {
    const { store, backend, ezber, items } = await scope({ 'memo.v1': '{"fatiha":"memorized"}' }, new Date(2026, 2, 4, 8));
    await ezber.sync();
    backend.failWrites = new Error('disk full');
    await expect(ezber.review('kuran-1', true)).rejects.toThrow('disk full');
    expect(items()).toEqual(['kuran-1 EzberItem(1, 2026-03-07, 2026-03-04)']);
    expect(store.get(ezberProvider).size).toBe(1);
  });
});
