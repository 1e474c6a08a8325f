// The fasting records as provider state. Each set has one notifier, the only
// writer of its atom; a change shows at once and its store write follows,
// in the order of the changes, without being awaited.
import { atom, type Atom } from 'jotai';
import { clockNowProvider, nowOf } from '../../core/clock/clock_provider.ts';
import { dayKey, parseDayKey } from '../../core/days.ts';
import { storedAtom, type StoredAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import type { Store } from '../../core/state/store.ts';
import { cycleStep, keptCodec, missedCodec, setDay, toggleDay, type DaySet } from './fast_records.ts';
import { _withActive, endSpecialDays, specialDaysCodec, startSpecialDays, type SpecialDaysState } from './special_days.ts';

export { ramadanInfo, type RamadanInfo } from './ramadan_info.ts';

const kept: StoredAtom<DaySet> = storedAtom(keptCodec);
const missed: StoredAtom<DaySet> = storedAtom(missedCodec);
// The running period's days are filled up to today on each load.
const special: StoredAtom<SpecialDaysState> = storedAtom(specialDaysCodec, {
  loaded: (s, get) => ({ active: s.active, days: _withActive(s.days, s.active, get(clockNowProvider)()) }),
});

/** Day keys of the kept fasts. */
export const fastProvider: Atom<DaySet> = kept.provider;
/** Day keys of the missed fasts, to be made up. */
export const missedFastProvider: Atom<DaySet> = missed.provider;
/** Day keys of the special days, the running period's filled up to the last read or change. */
export const specialDaysProvider: Atom<DaySet> = atom((get) => get(special.provider).days);
/** Day key of the running special period's first day, null while the mode is off. */
export const specialDaysActiveProvider: Atom<string | null> = atom((get) => get(special.provider).active);

export class FastNotifier extends StoredNotifier<DaySet> {
  constructor(store: Store) {
    super(store, kept, 'Oruç kaydı');
  }

  toggle(date: Date): Promise<void> {
    return this.commit(toggleDay(this.state, dayKey(date)));
  }
}

export class MissedFastNotifier extends StoredNotifier<DaySet> {
  constructor(store: Store) {
    super(store, missed, 'Kaçan oruç kaydı');
  }

  set(date: Date, isMissed: boolean): Promise<void> {
    return this.commit(setDay(this.state, dayKey(date), isMissed));
  }
}

export class SpecialDaysNotifier extends StoredNotifier<SpecialDaysState> {
  constructor(store: Store) {
    super(store, special, 'Özel gün kaydı');
  }

  get active(): string | null {
    return this.state.active;
  }

  /** Local midnight of the running period's first day; null while the mode is off. */
  get activeSince(): Date | null {
    const a = this.active;
    return a === null ? null : (parseDayKey(a) ?? null);
  }

  start(): Promise<void> {
    return this.commit(startSpecialDays(this.state, this.now()));
  }

  end(): Promise<void> {
    return this.commit(endSpecialDays(this.state, this.now()));
  }

  private now(): Date {
    return nowOf(this.store);
  }
}

export const fastNotifier = perStore((s) => new FastNotifier(s));
export const missedFastNotifier = perStore((s) => new MissedFastNotifier(s));
export const specialDaysNotifier = perStore((s) => new SpecialDaysNotifier(s));

/** Re-reads the three fasting sets after a reload of the store (a fast marked in another context). */
export function invalidateFasts(store: Store): void {
  for (const n of [fastNotifier(store), missedFastNotifier(store), specialDaysNotifier(store)]) n.invalidate();
}

/** Moves the day one step along none → kept → missed → none. */
export function cycleFastDay(store: Store, date: Date): void {
  const key = dayKey(date);
  const step = cycleStep(fastNotifier(store).state.has(key), missedFastNotifier(store).state.has(key));
  if (step !== 'clear') fastNotifier(store).toggle(date);
  if (step !== 'keep') missedFastNotifier(store).set(date, step === 'miss');
}

/** The fasting card's today button: marks or unmarks today; marking also clears a missed mark. */
export function toggleTodayFast(store: Store, now: Date): void {
  const wasKept = fastNotifier(store).state.has(dayKey(now));
  fastNotifier(store).toggle(now);
  if (!wasKept) missedFastNotifier(store).set(now, false);
}
