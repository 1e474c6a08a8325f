import { atom } from 'jotai';
import type { Store } from '../core/state/store.ts';

/** The selected tab; not persisted and not checked against the layout by writers. */
export const tabProvider = atom(0);

export class TabNotifier {
  constructor(private readonly store: Store) {}
  get state(): number {
    return this.store.get(tabProvider);
  }
  set(index: number): void {
    this.store.set(tabProvider, index);
  }
}
