import { atom, type WritableAtom } from 'jotai';

export type ClockAtom = WritableAtom<Date, [Date], void>;

const TICK_MS = 1000;
const deviceNow = (): Date => new Date();

/**
 * A clock that, once watched, yields the time at once and then every second,
 * each value read from `now` at the tick rather than counted up. Before its first
 * tick it reads `now` itself, so a watcher always has a time.
 */
export function createClock(now: () => Date = deviceNow): ClockAtom {
  const tick = atom<Date | null>(null);
  const clock: ClockAtom = atom(
    (get) => get(tick) ?? now(),
    (_get, set, value: Date) => set(tick, value),
  );
  clock.onMount = (set) => {
    set(now());
    const id = setInterval(() => set(now()), TICK_MS);
    return () => clearInterval(id);
  };
  return clock;
}

/** The process-wide one-second clock every countdown watches. */
export const clockProvider: ClockAtom = createClock();
