// Prayer marks as the screens read them, behind `trackProvider`; `TrackNotifier`
// is their only writer in the provider scope.
import { atom } from 'jotai';
import { dayAfter, dayKey } from '../../core/days.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import type { PrayerKey } from '../settings/prayer_key.ts';
import { marksCodec, pruneMarks, withMark, type Marks } from './track_store.ts';

export { TRACK_KEY, TrackStore } from './track_store.ts';
export const KAZA_KEY = 'track.kaza';

/** The day key of a date's own local fields. */
export const dateKey = dayKey;

export interface TrackState {
  readonly marks: Marks;
  readonly kaza: number;
}

export const prayed = (s: TrackState, d: Date, k: PrayerKey): boolean => s.marks.get(dateKey(d))?.has(k) ?? false;
export const countOn = (s: TrackState, d: Date): number => s.marks.get(dateKey(d))?.size ?? 0;

const FULL_DAY = 5;
const STREAK_LOOK_BACK = 4000;

/**
 * Consecutive calendar days with all five prayers marked, counted back from the
 * date; an incomplete date itself does not break the run. Skipped days are passed over.
 */
export function streak(s: TrackState, d: Date, skip: ReadonlySet<string> = new Set()): number {
  const first = countOn(s, d) >= FULL_DAY ? 0 : 1;
  let n = 0;
  for (let i = first; i < first + STREAK_LOOK_BACK; i++) {
    const key = dateKey(dayAfter(d, -i));
    if (skip.has(key)) continue;
    if ((s.marks.get(key)?.size ?? 0) < FULL_DAY) break;
    n++;
  }
  return n;
}

/** The clock by which a write prunes old marks; tests set it. */
export const trackClockProvider = atom<{ readonly now: () => Date }>({ now: () => new Date() });

const marks = storedAtom(marksCodec);

// The make-up count is written elsewhere; it is re-read whenever the marks are.
const kaza = atom((get) => {
  get(marks.revision);
  return get(prefsProvider).getInt(KAZA_KEY) ?? 0;
});

export const trackProvider = atom<TrackState>((get) => ({ marks: get(marks.provider), kaza: get(kaza) }));

/** What a change of one mark did: whether the prayer was marked before and is now. */
export interface MarkChange {
  readonly was: boolean;
  readonly now: boolean;
}

// Changes of one scope run one after the other: each must see the marks the previous
// one wrote, or a quick double tap would mark twice instead of undoing.
const queues = new WeakMap<Store, Promise<unknown>>();

export class TrackNotifier extends StoredNotifier<Marks> {
  constructor(store: Store) {
    super(store, marks, 'Namaz işareti');
  }

  /**
   * Reloads the store (another context may have marked), then sets the mark to
   * what `decide` makes of the current one; nothing is written when it stays.
   */
  change(d: Date, k: PrayerKey, decide: (was: boolean) => boolean): Promise<MarkChange> {
    const run = (queues.get(this.store) ?? Promise.resolve()).catch(() => {}).then(async () => {
      await this.reload();
      const day = dateKey(d);
      const was = this.state.get(day)?.has(k) ?? false;
      const now = decide(was);
      if (now !== was) await this.commit(pruneMarks(withMark(this.state, day, k, now), this.store.get(trackClockProvider).now()));
      return { was, now };
    });
    queues.set(this.store, run);
    return run;
  }

  toggle(d: Date, k: PrayerKey): Promise<MarkChange> {
    return this.change(d, k, (was) => !was);
  }
}

export const trackNotifier = perStore((store) => new TrackNotifier(store));
