// The one write policy of stored state: the state changes at once, the record
// is written after the writes before it, and a failed write is logged and
// rejects the promise the change returned. The state then stays changed, or,
// for records whose screens must show only what is stored (`revertOnFailure`),
// goes back to the stored record once no later write is on its way.
import { debugPrint } from '../lib/log.ts';
import { Serial } from './serial.ts';
import type { StoredAtom } from './stored_atom.ts';
import { prefsProvider, type Store } from './store.ts';

export interface StoredNotifierOptions {
  /** A failed write puts the state back to the stored record. */
  readonly revertOnFailure?: boolean;
}

export abstract class StoredNotifier<T> {
  private readonly writes = new Serial();
  private last: Promise<void> = Promise.resolve();

  constructor(
    protected readonly store: Store,
    private readonly stored: StoredAtom<T>,
    /** Names the record in the log: "{what} kaydedilemedi: ". */
    private readonly what: string,
    private readonly options: StoredNotifierOptions = {},
  ) {}

  get state(): T {
    return this.store.get(this.stored.provider);
  }

  /**
   * Re-reads the record from the store's in-memory copy on the next read. A
   * value still waiting for its write stays the state: the store holds it once
   * the write has run, and a re-read now would lose it.
   */
  invalidate(): void {
    this.store.set(this.stored.revision, (r) => r + 1);
    if (!this.writes.busy) return;
    const h = this.store.get(this.stored.held);
    if (h && h.prefs === this.store.get(prefsProvider)) this.store.set(this.stored.held, { ...h, rev: this.store.get(this.stored.revision) });
  }

  /** Picks up writes of other contexts: reloads the store, then re-reads the record. */
  async reload(): Promise<void> {
    await this.store.get(prefsProvider).reload();
    this.invalidate();
  }

  /** Settles when every write issued so far has been tried; rejects when the last one failed. */
  whenSaved(): Promise<void> {
    return this.last;
  }

  /** Makes `next` the state and stores it. */
  protected commit(next: T): Promise<void> {
    const prefs = this.store.get(prefsProvider);
    this.store.set(this.stored.held, { rev: this.store.get(this.stored.revision), prefs, value: next });
    const run = this.writes.run(() => this.stored.record.write(prefs, next));
    // Handled here, so a caller that does not wait causes no unhandled rejection.
    run.catch((e: unknown) => {
      debugPrint(`${this.what} kaydedilemedi: `, e);
      if (this.options.revertOnFailure && !this.writes.busy && this.store.get(this.stored.held)?.value === next) this.invalidate();
    });
    this.last = run;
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
