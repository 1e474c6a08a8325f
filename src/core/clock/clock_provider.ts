// The app's one clock. Screens, hooks and views read `clockProvider` (it ticks
// every second while watched); commands and derived state outside React read
// `nowOf(store)` or `clockNowProvider`, which never hand back a cached time.
// Tests pin the time with `store.set(clockProvider, date)`.
import { atom, type Atom, type WritableAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { isSameDay } from '../days.ts';
import type { Store } from '../state/store.ts';

/** Set with a date or a source of dates to pin the clock; set with nothing to tick. */
export type ClockAtom = WritableAtom<Date, [at?: Date | (() => Date)], void>;

interface Source {
  readonly now: () => Date;
}

const TICK_MS = 1000;
/** The device's time now: the default for code outside React that takes its time as an argument. */
export const deviceNow = (): Date => new Date();
const sources = new WeakMap<ClockAtom, Atom<Source>>();

/**
 * A clock that, once watched, yields the time at once and then every second,
 * each value read from its source at the tick rather than counted up. Before its
 * first tick it reads the source itself, so a watcher always has a time.
 */
export function createClock(now: () => Date = deviceNow): ClockAtom {
  // An object, not a bare function: jotai takes a function for a read function.
  const source = atom<Source>({ now });
  const tick = atom(0);
  const clock: ClockAtom = atom(
    (get) => {
      get(tick);
      return get(source).now();
    },
    (_get, set, at?: Date | (() => Date)) => {
      if (at === undefined) set(tick, (n) => n + 1);
      else set(source, { now: typeof at === 'function' ? at : () => at });
    },
  );
  clock.onMount = (set) => {
    set();
    const id = setInterval(() => set(), TICK_MS);
    return () => clearInterval(id);
  };
  sources.set(clock, source);
  return clock;
}

/** The process-wide one-second clock every screen watches. */
export const clockProvider: ClockAtom = createClock();

/** Reads the clock's time afresh on each call; for derived state and commands. */
export const clockNowProvider: Atom<() => Date> = atom((get) => get(sources.get(clockProvider)!).now);

/** The time now by the store's clock (the pinned time in tests), never a cached value. */
export const nowOf = (store: Store): Date => store.get(clockNowProvider)();

/**
 * The clock, changing only when the local calendar day does: for views that show
 * a day (a ring, a month) and would not redraw every second.
 */
export const dayClockProvider: Atom<Date> = selectAtom(clockProvider, (d: Date) => d, isSameDay);

const MINUTE_MS = 60_000;
const sameMinute = (a: Date, b: Date): boolean => Math.floor(a.getTime() / MINUTE_MS) === Math.floor(b.getTime() / MINUTE_MS);

/**
 * The clock, changing only when the minute does: for screens whose texts show
 * minutes, so that only their seconds (a countdown) redraw every second.
 */
export const minuteClockProvider: Atom<Date> = selectAtom(clockProvider, (d: Date) => d, sameMinute);
