// The fasting records as provider state. Each set has one notifier, the only
// writer of its atom; a change shows at once and its store write follows,
// in the order of the changes, without being awaited.
import { atom, type Atom } from 'jotai';
import { dayKey, parseDayKey } from '../../core/days.ts';
import { debugPrint } from '../../core/log.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { cycleStep, decodeKeptSet, KEPT_KEY, MISSED_KEY, SPECIAL_KEY, setDay, toggleDay, type DaySet } from './fast_records.ts';
import { readDateSet, writeDateSet, writeSpecialDays } from './fast_store.ts';
import { decodeSpecialDays, endSpecialDays, startSpecialDays, type SpecialDaysState } from './special_days.ts';

export { ramadanInfo, type RamadanInfo } from './ramadan_info.ts';

/** The clock the special-days mode fills its days up to; tests set it. */
export const ramadanClock = atom<{ readonly now: () => Date }>({ now: () => new Date() });

interface Held<T> {
  readonly rev: number;
  readonly prefs: PreferenceStore;
  readonly value: T;
}

/** State read from the store on first use, after `invalidate` and when the store instance changes. */
function storedState<T>(read: (prefs: PreferenceStore, now: Date) => T) {
  const revision = atom(0);
  const held = atom<Held<T> | null>(null);
  const provider = atom<T>((get) => {
    const prefs = get(prefsProvider);
    const rev = get(revision);
    const h = get(held);
    if (h && h.rev === rev && h.prefs === prefs) return h.value;
    return read(prefs, get(ramadanClock).now());
  });
  return { revision, held, provider };
}

abstract class StoredNotifier<T> {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    protected readonly store: Store,
    private readonly atoms: ReturnType<typeof storedState<T>>,
    private readonly what: string,
  ) {}

  get state(): T {
    return this.store.get(this.atoms.provider);
  }

  /** Re-reads the record from the store on the next read. */
  invalidate(): void {
    this.store.set(this.atoms.revision, (r) => r + 1);
  }

  /** Settles when every write issued so far has been tried. */
  whenSaved(): Promise<void> {
    return this.writes;
  }

  protected replace(value: T, write: (prefs: PreferenceStore) => Promise<void>): void {
    const prefs = this.store.get(prefsProvider);
    this.store.set(this.atoms.held, { rev: this.store.get(this.atoms.revision), prefs, value });
    // A failed write is logged; the in-memory state stays changed.
    this.writes = this.writes.then(() => write(prefs)).catch((e: unknown) => debugPrint(`${this.what} kaydedilemedi: `, e));
  }
}

const kept = storedState<DaySet>((prefs) => decodeKeptSet(prefs.getString(KEPT_KEY)));
const missed = storedState<DaySet>((prefs) => readDateSet(prefs, MISSED_KEY));
const special = storedState<SpecialDaysState>((prefs, now) => decodeSpecialDays(prefs.getString(SPECIAL_KEY), now));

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

  toggle(date: Date): void {
    const next = toggleDay(this.state, dayKey(date));
    this.replace(next, (prefs) => writeDateSet(prefs, KEPT_KEY, next));
  }
}

export class MissedFastNotifier extends StoredNotifier<DaySet> {
  constructor(store: Store) {
    super(store, missed, 'Kaçan oruç kaydı');
  }

  set(date: Date, isMissed: boolean): void {
    const next = setDay(this.state, dayKey(date), isMissed);
    this.replace(next, (prefs) => writeDateSet(prefs, MISSED_KEY, next));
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

  start(): void {
    this.save(startSpecialDays(this.state, this.now()));
  }

  end(): void {
    this.save(endSpecialDays(this.state, this.now()));
  }

  private now(): Date {
    return this.store.get(ramadanClock).now();
  }

  private save(next: SpecialDaysState): void {
    this.replace(next, (prefs) => writeSpecialDays(prefs, next));
  }
}

function perStore<N>(make: (store: Store) => N): (store: Store) => N {
  const made = new WeakMap<Store, N>();
  return (store) => {
    let n = made.get(store);
    if (!n) made.set(store, (n = make(store)));
    return n;
  };
}

export const fastNotifier = perStore((s) => new FastNotifier(s));
export const missedFastNotifier = perStore((s) => new MissedFastNotifier(s));
export const specialDaysNotifier = perStore((s) => new SpecialDaysNotifier(s));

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
