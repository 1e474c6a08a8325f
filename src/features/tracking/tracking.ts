// Prayer marks and the make-up counters as the screens read them, behind
// `trackProvider`; `TrackNotifier` is their only writer in the provider scope.
import { dayKey, monthKey } from '../../core/days.ts';
import { atom, type Getter } from 'jotai';
import { nowOf } from '../../core/clock/clock_provider.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { serialPer } from '../../core/state/serial.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { debugPrint } from '../../core/lib/log.ts';
import type { PrayerKey } from '../settings/index.ts';
import { KAZA_KEY, KAZA_MONTH_PREFIX, kazaDoneIn, readKaza } from './kaza_counts.ts';
import { kazaGoalLogProvider } from './kaza_goal_log.ts';
import { marksCodec, pruneMarks, withMark, type Marks } from './track_store.ts';
import type { TrackState } from './track_state.ts';

export { TRACK_KEY, TrackStore } from './track_store.ts';
export { KAZA_KEY, KAZA_MONTH_PREFIX } from './kaza_counts.ts';
export { countOn, FULL_DAY, prayed, streak, type TrackState } from './track_state.ts';

const marks = storedAtom(marksCodec);

// The counters are plain integers the store caches; they are re-read whenever the
// marks are and after each write of the notifier.
const kazaRevision = atom(0);
const counted = <T>(read: (get: Getter) => T) =>
  atom((get) => {
    get(marks.revision);
    get(kazaRevision);
    return read(get);
  });

const kaza = counted((get) => readKaza(get(prefsProvider)));

export const trackProvider = atom<TrackState>((get) => ({ marks: get(marks.provider), kaza: get(kaza) }));

/** Make-up prayers performed in a month, by month key ("kaza.month." + key; absent is 0). */
export const kazaMonthsProvider = counted((get) => {
  const prefs = get(prefsProvider);
  return (month: string): number => kazaDoneIn(prefs, month);
});

/** What a change of one mark did: whether the prayer was marked before and is now. */
export interface MarkChange {
  readonly was: boolean;
  readonly now: boolean;
}

// Operations of one scope run one after the other: each must see what the previous
// one wrote, or a quick double tap would mark twice instead of undoing, and two
// quick make-up taps would count one month entry for two debt steps.
const queues = serialPer<Store>();

export class TrackNotifier extends StoredNotifier<Marks> {
  constructor(store: Store) {
    // A mark that could not be stored must not show as prayed.
    super(store, marks, 'Namaz işareti', { revertOnFailure: true });
  }

  private queued<T>(op: () => Promise<T>): Promise<T> {
    return queues(this.store).run(op);
  }

  private now(): Date {
    return nowOf(this.store);
  }

  private get prefs() {
    return this.store.get(prefsProvider);
  }

  /** Re-reads the marks and the counters from storage (writes of another context). */
  override reload(): Promise<void> {
    return this.queued(async () => {
      await super.reload();
      this.store.set(kazaRevision, (r) => r + 1);
    });
  }

  /**
   * Sets the mark to what `decide` makes of the one on screen (the in-memory
   * state), then reloads the store so other contexts' marks survive the write;
   * nothing is written when the mark stays.
   */
  change(d: Date, k: PrayerKey, decide: (was: boolean) => boolean): Promise<MarkChange> {
    return this.queued(async () => {
      const day = dayKey(d);
      const was = this.state.get(day)?.has(k) ?? false;
      const now = decide(was);
      if (now === was) return { was, now };
      await super.reload();
      await this.commit(pruneMarks(withMark(this.state, day, k, now), this.now()));
      return { was, now };
    });
  }

  toggle(d: Date, k: PrayerKey): Promise<MarkChange> {
    return this.change(d, k, (was) => !was);
  }

  /** Sets the open make-up count; below 0 is stored as 0. */
  setKaza(value: number): Promise<void> {
    return this.queued(() => this.storeKaza(value));
  }

  /** Raises (or lowers) the open make-up count from what it is when the change runs, so quick taps all count. */
  addKaza(n: number): Promise<void> {
    return this.queued(() => this.storeKaza(readKaza(this.prefs) + n));
  }

  /** One make-up prayer performed: this month's counter and the goals log up, the debt down; nothing at 0. */
  kazaPrayed(): Promise<void> {
    return this.queued(async () => {
      if (readKaza(this.prefs) === 0) return;
      const now = this.now();
      const key = KAZA_MONTH_PREFIX + monthKey(now);
      await this.storeInt(key, (this.prefs.getInt(key) ?? 0) + 1);
      await this.store.get(kazaGoalLogProvider)?.(this.store, now);
      await this.storeKaza(readKaza(this.prefs) - 1);
    });
  }

  /** Make-up prayers performed this month, from the store's in-memory copy. */
  kazaThisMonth(): number {
    return kazaDoneIn(this.prefs, monthKey(this.now()));
  }

  private storeKaza(value: number): Promise<void> {
    return this.storeInt(KAZA_KEY, Math.max(0, Math.trunc(value)));
  }

  /** The cached value changes at once; a refused write puts it back, and the state follows both. */
  private async storeInt(key: string, value: number): Promise<void> {
    const write = this.prefs.setInt(key, value);
    this.store.set(kazaRevision, (r) => r + 1);
    try {
      await write;
    } catch (e) {
      this.store.set(kazaRevision, (r) => r + 1);
      debugPrint('Kaza sayısı kaydedilemedi: ', e);
      throw e;
    }
  }
}

export const trackNotifier = perStore((store) => new TrackNotifier(store));
