// Prayer marks and the make-up counters as the screens read them, behind
// `trackProvider`; `TrackNotifier` is their only writer in the provider scope.
import { dayKey, monthKey } from '../../core/days.ts';
import { atom } from 'jotai';
import { nowOf } from '../../core/clock/clock_provider.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { serialPer } from '../../core/state/serial.ts';
import type { Store } from '../../core/state/store.ts';
import type { PrayerKey } from '../settings/index.ts';
import { afterKazaPrayed, kazaRecord, type KazaCounts } from './kaza_counts.ts';
import { kazaGoalLogProvider } from './kaza_goal_log.ts';
import { marksCodec, pruneMarks, withMark, type Marks } from './track_store.ts';
import type { TrackState } from './track_state.ts';

export { TRACK_KEY, TrackStore } from './track_store.ts';
export { KAZA_KEY, KAZA_MONTH_PREFIX } from './kaza_counts.ts';
export { countOn, FULL_DAY, prayed, streak, type TrackState } from './track_state.ts';

const marks = storedAtom(marksCodec);
const kaza = storedAtom(kazaRecord);

export const trackProvider = atom<TrackState>((get) => ({ marks: get(marks.provider), kaza: get(kaza.provider).open }));

/** Make-up prayers performed in a month, by month key ("kaza.month." + key; absent is 0). */
export const kazaMonthsProvider = atom((get) => {
  const { months } = get(kaza.provider);
  return (month: string): number => months.get(month) ?? 0;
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

/** The counters' writer; only `TrackNotifier` uses it, inside its queue. */
class KazaNotifier extends StoredNotifier<KazaCounts> {
  constructor(store: Store) {
    // A count that could not be stored must not show.
    super(store, kaza, 'Kaza sayısı', { revertOnFailure: true });
  }

  save(next: KazaCounts): Promise<void> {
    return this.commit(next);
  }
}

export class TrackNotifier extends StoredNotifier<Marks> {
  private readonly counts: KazaNotifier;

  constructor(store: Store) {
    // A mark that could not be stored must not show as prayed.
    super(store, marks, 'Namaz işareti', { revertOnFailure: true });
    this.counts = new KazaNotifier(store);
  }

  private queued<T>(op: () => Promise<T>): Promise<T> {
    return queues(this.store).run(op);
  }

  private now(): Date {
    return nowOf(this.store);
  }

  /** Re-reads the marks and the counters from storage (writes of another context). */
  override reload(): Promise<void> {
    return this.queued(async () => {
      await super.reload();
      this.counts.invalidate();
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
    return this.queued(() => this.storeOpen(value));
  }

  /** Raises (or lowers) the open make-up count from what it is when the change runs, so quick taps all count. */
  addKaza(n: number): Promise<void> {
    return this.queued(() => this.storeOpen(this.counts.state.open + n));
  }

  /** One make-up prayer performed: this month's counter up and the debt down, then the goals log; nothing at 0. */
  kazaPrayed(): Promise<void> {
    return this.queued(async () => {
      const counts = this.counts.state;
      if (counts.open === 0) return;
      const now = this.now();
      await this.counts.save(afterKazaPrayed(counts, monthKey(now)));
      await this.store.get(kazaGoalLogProvider)?.(this.store, now);
    });
  }

  /** Make-up prayers performed this month. */
  kazaThisMonth(): number {
    return this.counts.state.months.get(monthKey(this.now())) ?? 0;
  }

  private storeOpen(value: number): Promise<void> {
    return this.counts.save({ ...this.counts.state, open: Math.max(0, Math.trunc(value)) });
  }
}

export const trackNotifier = perStore((store) => new TrackNotifier(store));
