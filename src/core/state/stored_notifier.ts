// The one write policy of stored state: the state changes at once, the record
// is written after the writes before it, and a failed write is logged and
// rejects the promise the change returned; the state stays changed.
import { debugPrint } from '../lib/log.ts';
import { writeStored } from './stored_value.ts';
import type { StoredAtom } from './stored_atom.ts';
import { prefsProvider, type Store } from './store.ts';

export abstract class StoredNotifier<T> {
  private writes: Promise<void> = Promise.resolve();
  private pending = 0;

  constructor(
    protected readonly store: Store,
    private readonly stored: StoredAtom<T>,
    /** Names the record in the log: "{what} kaydedilemedi: ". */
    private readonly what: string,
  ) {}

  get state(): T {
    return this.store.get(this.stored.provider);
  }

  /** Re-reads the record from the store's in-memory copy on the next read. */
  invalidate(): void {
    this.store.set(this.stored.revision, (r) => r + 1);
  }

  /** Picks up writes of other contexts: reloads the store, then re-reads the record. */
  async reload(): Promise<void> {
    await this.store.get(prefsProvider).reload();
    this.invalidate();
  }

  /** Settles when every write issued so far has been tried; rejects when the last one failed. */
  whenSaved(): Promise<void> {
    return this.writes;
  }

  /** Makes `next` the state and stores it. */
  protected commit(next: T): Promise<void> {
    const prefs = this.store.get(prefsProvider);
    this.store.set(this.stored.held, { rev: this.store.get(this.stored.revision), prefs, value: next });
    const write = () => writeStored(prefs, this.stored.codec, next);
    // Started at once when nothing is pending, so the store has taken it as soon as it can.
    const run = this.pending === 0 ? write() : this.writes.catch(() => {}).then(write);
    this.pending++;
    const settle = () => void this.pending--;
    // Handled here, so a caller that does not wait causes no unhandled rejection.
    run.then(settle, (e: unknown) => {
      settle();
      debugPrint(`${this.what} kaydedilemedi: `, e);
    });
    this.writes = run;
    return run;
  }
}

/** One instance per provider scope. */
export function perStore<N>(make: (store: Store) => N): (store: Store) => N {
  const made = new WeakMap<Store, N>();
  return (store) => {
    let n = made.get(store);
    if (!n) made.set(store, (n = make(store)));
    return n;
  };
}
