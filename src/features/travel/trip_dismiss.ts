// The remembered "no" of the trip card's question: the full name of the place
// it was given for. One value; a new refusal replaces it.
import { atom } from 'jotai';
import { debugPrint } from '../../core/log.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';

export const TRIP_DISMISSED_KEY = 'trip.dismissed';

const dismissState = atom<{ readonly name: string | undefined } | null>(null);

/** The place name the question was refused for, if any. */
export const tripDismissProvider = atom<string | undefined>((get) => {
  const held = get(dismissState);
  return held ? held.name : get(prefsProvider).getString(TRIP_DISMISSED_KEY);
});

export class TripDismiss {
  constructor(private readonly store: Store) {}

  get state(): string | undefined {
    return this.store.get(tripDismissProvider);
  }

  async dismiss(name: string): Promise<void> {
    this.store.set(dismissState, { name });
    try {
      await this.store.get(prefsProvider).setString(TRIP_DISMISSED_KEY, name);
    } catch (e) {
      debugPrint('Yolculuk sorusu cevabı kaydedilemedi: ', e);
    }
  }
}
