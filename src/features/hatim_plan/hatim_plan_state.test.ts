import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../core/clock/clock_provider.ts';
import { overridePrefs, prefsProvider } from '../../core/state/store.ts';
import { setDataFiles } from '../../platform/data_files/data_files.ts';
import { MemoryDataFiles } from '../../platform/data_files/memory.ts';
import { shippedDataFiles } from '../../platform/data_files/node_files.ts';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { setLogSink } from '../../core/lib/log.ts';
import { hatimPlan, HATIM_PLAN_KEY } from './hatim_plan.ts';
import { HatimPlanNotifier, hatimPlanProvider, mushafPagesProvider, toggled, withNextDone } from './hatim_plan_state.ts';

setLogSink(() => {});

async function scope(stored?: string) {
  const backend = new MemoryPrefsBackend();
  const store = createStore();
  const prefs = await openMemoryPrefs(backend);
  if (stored !== undefined) await prefs.setString(HATIM_PLAN_KEY, stored);
  overridePrefs(store, prefs);
  store.set(clockProvider, () => new Date(2026, 2, 5, 23, 40));
  return { store, backend, n: new HatimPlanNotifier(store), text: () => store.get(prefsProvider).getString(HATIM_PLAN_KEY) };
}

const START = new Date(2026, 2, 3);

describe('the changes', () => {
  it.each([
    [[0, 1, 5], 1, [0, 5]],
    [[0, 1, 5], 2, [0, 1, 2, 5]],
    [[0], 30, [0]],
    [[0], -1, [0]],
  ])('toggling %j at %i reads %j', (done, i, after) => {
    expect([...toggled(hatimPlan(START, 30, done), i).done].sort((a, b) => a - b)).toEqual(after);
  });

  it('marking the next day fills the lowest gap and leaves a finished plan alone', () => {
    expect([...withNextDone(hatimPlan(START, 30, [0, 1, 5])).done]).toContain(2);
    const full = hatimPlan(START, 2, [0, 1]);
    expect(withNextDone(full)).toBe(full);
  });
});

describe('HatimPlanNotifier', () => {
  it('starts today, marks, toggles and clears, writing each change at once', async () => {
    const { store, n, text } = await scope();
    await n.start(30);
    expect(text()).toBe('{"start":"2026-03-05","days":30,"done":[]}');
    await n.markNext();
    await n.markNext();
    await n.toggle(0);
    expect(text()).toBe('{"start":"2026-03-05","days":30,"done":[1]}');
    expect([...store.get(hatimPlanProvider)!.done]).toEqual([1]);
    await n.start(7);
    expect(text()).toBe('{"start":"2026-03-05","days":7,"done":[]}');
    await n.clear();
    expect([text(), store.get(hatimPlanProvider)]).toEqual([undefined, null]);
  });

  it('changes nothing without a plan, on a finished plan, or for a day outside it', async () => {
    const none = await scope();
    await none.n.markNext();
    await none.n.toggle(0);
    expect(none.text()).toBeUndefined();

    const full = '{"start":"2026-03-03","days":2,"done":[0,1]}';
    const { n, text, backend } = await scope(full);
    backend.failWrites = new Error('yazılmamalı');
    await n.markNext();
    await n.toggle(2);
    await n.start(0);
    expect(text()).toBe(full);
  });

  it('keeps an unreadable plan aside when a new plan replaces it', async () => {
    const { n, store, text } = await scope('{"start":"2026-03-03","days":0}');
    expect(store.get(hatimPlanProvider)).toBeNull();
    await n.start(15);
    expect([text(), store.get(prefsProvider).getString(`${HATIM_PLAN_KEY}.unreadable`)]).toEqual([
      '{"start":"2026-03-05","days":15,"done":[]}',
      '{"start":"2026-03-03","days":0}',
    ]);
  });

  it('a failed write rejects and keeps the mark on screen', async () => {
    const { n, store, backend } = await scope('{"start":"2026-03-03","days":30,"done":[]}');
    backend.failWrites = new Error('disk dolu');
    await expect(n.markNext()).rejects.toThrow('disk dolu');
    expect([...store.get(hatimPlanProvider)!.done]).toEqual([0]);
  });
});

describe('mushafPagesProvider', () => {
  it('loads the shipped map of 604 pages', async () => {
    setDataFiles(shippedDataFiles);
    const pages = await createStore().get(mushafPagesProvider);
    expect([pages.length, pages[0], pages[20], pages[603]]).toEqual([604, { surah: 1, verse: 1 }, { surah: 2, verse: 135 }, { surah: 112, verse: 1 }]);
  });

  it('holds the failure of a missing file', async () => {
    setDataFiles(new MemoryDataFiles());
    await expect(createStore().get(mushafPagesProvider)).rejects.toThrow('sayfalar.json');
  });
});
