// A make-up prayer performed also counts towards the user's make-up goal. The
// goals feature owns that log; it fills this in so tracking need not import it.
import { atom } from 'jotai';
import type { Store } from '../../core/state/store.ts';

/** Adds one make-up prayer to the goals log of the day of `now`. */
export type KazaGoalLog = (store: Store, now: Date) => Promise<void>;

/** Null while no goals log exists to write to. */
export const kazaGoalLogProvider = atom<KazaGoalLog | null>(null);
