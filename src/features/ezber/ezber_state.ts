// The schedule of the provider scope: the stored items synced with the
// memorised surahs on the clock's day. `EzberNotifier` is its only writer.
import { atom, type Atom } from 'jotai';
import { dayClockProvider, nowOf } from '../../core/clock/clock_provider.ts';
import { storedAtom } from '../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../core/state/stored_notifier.ts';
import { prefsProvider, type Store } from '../../core/state/store.ts';
import { memoProvider } from '../duas/index.ts';
import { EzberItem } from './ezber_item.ts';
import { ezberCodec, memorizedSurahKeys, needsWrite, syncSchedule, type EzberSchedule } from './ezber_schedule.ts';

const stored = storedAtom(ezberCodec);

/** Rebuilt when the memorisation marks, the stored schedule or the day change. */
export const ezberProvider: Atom<EzberSchedule> = atom((get) =>
  syncSchedule(get(stored.provider), memorizedSurahKeys(get(memoProvider)), get(dayClockProvider)),
);

export class EzberNotifier extends StoredNotifier<EzberSchedule> {
  constructor(store: Store) {
    super(store, stored, 'Ezber programı');
  }

  /** The synced schedule. */
  get schedule(): EzberSchedule {
    return this.store.get(ezberProvider);
  }

  /**
   * Stores the synced schedule when the stored text is not already its normal
   * form: new surahs, surahs no longer memorised, damaged or clamped members.
   */
  sync(): Promise<void> {
    const next = this.schedule;
    const text = this.store.get(prefsProvider).getString(ezberCodec.key);
    return needsWrite(text, next) ? this.commit(next) : Promise.resolve();
  }

  /** One answer for a surah: knew it or struggled. A key without an item changes nothing. */
  review(key: string, knew: boolean): Promise<void> {
    const current = this.schedule;
    const it = current.get(key);
    if (!it) return Promise.resolve();
    const now = nowOf(this.store);
    // Setting an existing key keeps its place in the order.
    return this.commit(new Map(current).set(key, knew ? EzberItem.knew(it, now) : EzberItem.struggled(it, now)));
  }
}

export const ezberNotifier = perStore((store) => new EzberNotifier(store));
