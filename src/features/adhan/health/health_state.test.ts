import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/lib/log.ts';
import type { HealthItem } from './health.ts';
import { overridePrefs } from '../../../core/state/store.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../../platform/prefs/memory.ts';
import { freshHealthProvider, healthProvider, healthSource, healthStateProvider, invalidateHealth, isFailing, MANUAL_CHECKS_KEY, manualChecksNotifier, manualChecksProvider } from './health_state.ts';

const item = (id: string, ok: boolean, manual = false): HealthItem => ({ id, title: id, body: '', ok, actionLabel: '', action: async () => {}, manual });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the device health', () => {
  it('runs the probe once for every view that watches it, and again only when asked', async () => {
    const store = createStore();
    const run = vi.fn(async () => [item('notif', false)]);
    store.set(healthSource, { run });
    const stops = [store.sub(healthProvider, () => {}), store.sub(freshHealthProvider, () => {}), store.sub(healthStateProvider, () => {})];
    await settle();
    expect([run.mock.calls.length, store.get(healthProvider)?.map((i) => i.id)]).toEqual([1, ['notif']]);
    invalidateHealth(store);
    expect(store.get(healthStateProvider)).toMatchObject({ checking: true, items: [{ id: 'notif' }] });
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    stops.forEach((s) => s());
  });

  it('a failed run gives no checks and the error; the next run answers again', async () => {
    const store = createStore();
    let fail = true;
    store.set(healthSource, { run: async () => (fail ? Promise.reject(new Error('host gone')) : [item('notif', true)]) });
    const prev = setLogSink(() => {});
    try {
      store.sub(healthStateProvider, () => {});
      await settle();
      const failed = store.get(healthStateProvider);
      expect([failed.items, failed.checking, (failed.error as Error).message]).toEqual([null, false, 'host gone']);
      fail = false;
      invalidateHealth(store);
      await settle();
      expect(store.get(healthStateProvider)).toMatchObject({ items: [{ id: 'notif' }], error: null, checking: false });
    } finally {
      setLogSink(prev);
    }
  });

  it.each([
    ['a passed check', item('a', true), [], false],
    ['a failed check', item('a', false), [], true],
    ['a manual check not ticked', item('m', false, true), [], true],
    ['a manual check ticked', item('m', false, true), ['m'], false],
    ['a tick does not pass a verifiable check', item('a', false), ['a'], true],
  ])('isFailing: %s', (_name, i, ticked, failing) => {
    expect(isFailing(i, new Set(ticked))).toBe(failing);
  });
});

describe('manual checks', () => {
  it('are stored as a text list in the order ticked; an untick takes one out, the last removes the key', async () => {
    const backend = new MemoryPrefsBackend();
    const store = createStore();
    overridePrefs(store, await openMemoryPrefs(backend));
    const n = manualChecksNotifier(store);
    n.toggle('autostart');
    n.toggle('brand_x');
    expect([...store.get(manualChecksProvider)]).toEqual(['autostart', 'brand_x']);
    await n.whenSaved();
    expect(backend.data.get(MANUAL_CHECKS_KEY)).toEqual({ t: 'list', v: ['autostart', 'brand_x'] });
    n.toggle('autostart');
    n.toggle('brand_x');
    await n.whenSaved();
    expect([store.get(manualChecksProvider).size, backend.data.has(MANUAL_CHECKS_KEY)]).toEqual([0, false]);
  });
});
