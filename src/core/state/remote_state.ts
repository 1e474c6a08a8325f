// Server-backed state held in memory beside what is stored: the data as last
// fetched, whether an operation is on its way and the text of the last
// failure. None of it is written to the preference store, so flipping the
// busy flag never costs a write and a failed write never looks like a failed
// request.
import { atom, type WritableAtom } from 'jotai';
import type { Store } from './store.ts';

export interface Remote<T, E = string> {
  readonly data: T;
  /** An operation started through `run` has not ended yet. */
  readonly busy: boolean;
  /** What the last failed operation left to show; cleared when the next one starts. */
  readonly error: E | null;
}

export type RemoteAtom<T, E = string> = WritableAtom<Remote<T, E>, [Remote<T, E>], void>;

/** The in-memory atom of a remote state, starting idle with `data`. */
export const remoteAtom = <T, E = string>(data: T): RemoteAtom<T, E> => atom<Remote<T, E>>({ data, busy: false, error: null });

/**
 * What a failed operation shows. Throwing instead hands the failure on to the
 * caller of `run` (a fault of the app, not of the server, for example).
 */
export type FailureText<E> = (e: unknown) => E;

/** The one writer of a remote atom in one provider scope. */
export class RemoteState<T, E = string> {
  private running = 0;

  constructor(
    private readonly store: Store,
    readonly atom: RemoteAtom<T, E>,
    private readonly failure: FailureText<E>,
  ) {}

  get state(): Remote<T, E> {
    return this.store.get(this.atom);
  }

  get data(): T {
    return this.state.data;
  }

  private write(change: Partial<Remote<T, E>>): void {
    this.store.set(this.atom, { ...this.state, ...change });
  }

  /** Replaces the data; busy and error stay. */
  setData(change: (data: T) => T): void {
    this.write({ data: change(this.data) });
  }

  /** Shows an error (a check before any request) or clears it with null. */
  setError(error: E | null): void {
    this.write({ error });
  }

  /**
   * Runs one operation: busy until it ends (and until every other one started
   * meanwhile has), the error cleared at its start. A failure becomes the
   * error and the result null, unless the failure text throws, in which case
   * the throw reaches the caller. With `keepError` the error shown stays
   * while it runs: a follow-up to a failure must not hide that failure.
   */
  async run<R>(op: () => Promise<R>, { keepError = false }: { keepError?: boolean } = {}): Promise<R | null> {
    this.running++;
    this.write(keepError ? { busy: true } : { busy: true, error: null });
    try {
      return await op();
    } catch (e) {
      this.write({ error: this.failure(e) });
      return null;
    } finally {
      this.running--;
      this.write({ busy: this.running > 0 });
    }
  }
}
