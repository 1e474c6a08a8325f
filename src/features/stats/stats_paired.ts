// The paired slot on its own, so that start-up fills it without loading the statistics.
import type { Store } from '../../core/state/store.ts';

/** Whether the user is paired in a family (in a family, with someone else listed). */
export type PairedReader = (store: Store) => boolean;

// Nobody is paired until the family feature registers its state here.
let reader: PairedReader = () => false;

export function setPairedReader(next: PairedReader): void {
  reader = next;
}

/** Whether the user is paired, by the reader the app registered. */
export const pairedReader = (store: Store): boolean => reader(store);
