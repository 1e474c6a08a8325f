import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { settled } from './settled.ts';

describe('settled', () => {
  it('is loading, then the value; after an invalidation loading again, then the failure', async () => {
    const rev = atom(0);
    const source = atom(async (get) => {
      if (get(rev) > 0) throw new Error('offline');
      return 7;
    });
    const store = createStore();
    const s = settled(source);
    const seen: unknown[] = [];
    store.sub(s, () => seen.push(store.get(s)));
    expect(store.get(s)).toEqual({ state: 'loading' });
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(s)).toEqual({ state: 'hasData', data: 7 });
    store.set(rev, 1);
    expect(store.get(s)).toEqual({ state: 'loading' });
    await new Promise((r) => setTimeout(r, 0));
    const last = store.get(s);
    expect(last.state === 'hasError' && (last.error as Error).message).toBe('offline');
  });
});
