import type { Store } from '../settings/settings.ts';

/** Compares the current position with the home place and offers travel mode. */
export async function travelCheck(_store: Store): Promise<void> {}
