// The remembered "no" of the trip card's question: the full name of the place
// it was given for. One value; a new refusal replaces it.
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import type { Store } from '../../core/state/store.ts';
import { readable, type Codec } from '../../core/state/stored_value.ts';

export const TRIP_DISMISSED_KEY = 'trip.dismissed';

// Any text is a place name.
export const dismissCodec: Codec<string | undefined> = {
  key: TRIP_DISMISSED_KEY,
  empty: undefined,
  decode: readable,
  encode: (name) => name,
};

const dismissed = storedAtom(dismissCodec);

/** The place name the question was refused for, if any. */
export const tripDismissProvider = dismissed.provider;

export class TripDismiss extends StoredNotifier<string | undefined> {
  constructor(store: Store) {
    super(store, dismissed, 'Yolculuk sorusu cevabı');
  }

  /** Held at once; a failed write is logged and rejects. */
  dismiss(name: string): Promise<void> {
    return this.commit(name);
  }
}

export const tripDismiss = perStore((store) => new TripDismiss(store));
