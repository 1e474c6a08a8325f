// A growing wait after wrong parent codes: four digits fall to a child who
// tries them all otherwise. It is kept on this device only: a backup never
// carries it and a restore leaves it as it is.
import { parseJson, readStored, readable, unreadable, writeStored, type Codec } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';

export const PIN_WAIT_KEY = 'kid.pinWait';

/** Wrong codes in a row, and when the last one was typed (ms since the epoch). */
export interface PinWait {
  readonly fails: number;
  readonly at: number;
}

export const NO_WAIT: PinWait = { fails: 0, at: 0 };

/** Wrong codes allowed before the first wait. */
export const FREE_FAILS = 5;
const FIRST_WAIT_MS = 30_000;
export const MAX_WAIT_MS = 15 * 60_000;

const count = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

export const pinWaitCodec: Codec<PinWait> = {
  key: PIN_WAIT_KEY,
  empty: NO_WAIT,
  decode: (text) => {
    const p = parseJson(text);
    if (!p.ok || typeof p.value !== 'object' || p.value === null) return unreadable(NO_WAIT);
    const { fails, at } = p.value as Record<string, unknown>;
    return count(fails) && count(at) ? readable({ fails, at }) : unreadable(NO_WAIT);
  },
  encode: (w) => (w.fails === 0 ? undefined : JSON.stringify({ fails: w.fails, at: w.at })),
};

/** The wait a run of wrong codes earns: none for the first five, then 30 s doubling to 15 min. */
export function waitFor(fails: number): number {
  if (fails < FREE_FAILS) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (fails - FREE_FAILS), MAX_WAIT_MS);
}

/** Milliseconds still to wait at `now`; never longer than the run earned. */
export function waitLeft(w: PinWait, now: number): number {
  const wait = waitFor(w.fails);
  return Math.min(Math.max(w.at + wait - now, 0), wait);
}

/** What the code dialog asks of the wait: how long is left, and to count a wrong or a right code. */
export interface PinGuard {
  waitMs(): Promise<number>;
  failed(): Promise<void>;
  succeeded(): Promise<void>;
}

/** The wait kept in the preference store. */
export function storedPinGuard(prefs: PreferenceStore, now: () => number): PinGuard {
  const read = () => readStored(prefs, pinWaitCodec).value;
  return {
    waitMs: async () => {
      const [w, at] = [read(), now()];
      // A last failure in the future means the clock was put back: count from
      // now, or the wait would last until the clock caught up again.
      if (w.at > at) await writeStored(prefs, pinWaitCodec, { fails: w.fails, at });
      return waitLeft({ fails: w.fails, at: Math.min(w.at, at) }, at);
    },
    failed: () => {
      const w = read();
      return writeStored(prefs, pinWaitCodec, { fails: w.fails + 1, at: now() });
    },
    succeeded: () => (read().fails === 0 ? Promise.resolve() : writeStored(prefs, pinWaitCodec, NO_WAIT)),
  };
}
