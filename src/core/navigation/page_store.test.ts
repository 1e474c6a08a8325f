import { beforeEach, describe, expect, it } from 'vitest';
import { clearPages, pageStore, popPage, pushPage } from './page_store.ts';

describe('page stack', () => {
  beforeEach(() => clearPages());

  it('pushes and pops in order and notifies', () => {
    let calls = 0;
    const stop = pageStore.subscribe(() => calls++);
    pushPage(() => 'a');
    pushPage(() => 'b');
    expect(pageStore.get().map((p) => p.render())).toEqual(['a', 'b']);
    popPage();
    expect(pageStore.get().map((p) => p.render())).toEqual(['a']);
    popPage();
    popPage();
    expect(pageStore.get()).toEqual([]);
    expect(calls).toBe(4);
    stop();
  });
});
