// The schedule of the provider scope: the stored items synced with the
// memorised surahs on the clock's day. `EzberNotifier` is its only writer.
import { atom, type Atom } from 'jotai';
import { dayClockProvider, nowOf } from '../../../core/clock/clock_provider.ts';
import { storedAtom } from '../../../core/state/stored_atom.ts';
import { perStore, StoredNotifier } from '../../../core/state/stored_notifier.ts';
import { prefsProvider, type Store } from '../../../core/state/store.ts';
import { memoProvider } from '../../duas/index.ts';
import { EzberItem } from './ezber_item.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { encodeSchedule, ezberCodec, memorizedSurahKeys, needsWrite, syncSchedule, type EzberSchedule } from './ezber_schedule.ts';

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
    const prefs = this.store.get(prefsProvider);
    // A write on its way reaches the store only later: compare with what it will hold.
    const text = this.sent?.prefs === prefs ? this.sent.text : prefs.getString(ezberCodec.key);
    return needsWrite(text, next) ? this.save(next) : Promise.resolve();
  }

  override invalidate(): void {
    this.sent = undefined;
    super.invalidate();
  }

  /** The text of the last write issued, until the store is read afresh. */
  private sent: { readonly prefs: PreferenceStore; readonly text: string } | undefined;

  private save(next: EzberSchedule): Promise<void> {
    const sent = { prefs: this.store.get(prefsProvider), text: encodeSchedule(next) };
    this.sent = sent;
    return this.commit(next).catch((e: unknown) => {
      if (this.sent === sent) this.sent = undefined;
      throw e;
    });
  }

  /** One answer for a surah: knew it or struggled. A key without an item changes nothing. */
  review(key: string, knew: boolean): Promise<void> {
    const current = this.schedule;
    const it = current.get(key);
    if (!it) return Promise.resolve();
    const now = nowOf(this.store);
    // Setting an existing key keeps its place in the order.
    return this.save(new Map(current).set(key, knew ? EzberItem.knew(it, now) : EzberItem.struggled(it, now)));
  }
}

export const ezberNotifier = perStore((store) => new EzberNotifier(store));
