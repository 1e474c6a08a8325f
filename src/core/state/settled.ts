// An async atom read without suspending: loading, its value or its failure.
import { atom, useAtomValue, type Atom } from 'jotai';
import { useRef } from 'react';
import { unwrap } from 'jotai/utils';

export type Settled<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING = { state: 'loading' } as const;

/** The atom's state; a new read (after an invalidation) is loading again until it settles. */
export function settled<T>(source: Atom<Promise<T>>): Atom<Settled<T>> {
  const caught = atom(async (get): Promise<Settled<T>> => {
    try {
      return { state: 'hasData', data: await get(source) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  return unwrap(caught, () => LOADING);
}

/**
 * The state with its last value kept while the atom reloads (a change of
 * language) or after a later failure; loading or failed only before any value.
 */
export function keepLast<T>(state: Settled<T>, last: Settled<T> | undefined): Settled<T> {
  return state.state !== 'hasData' && last?.state === 'hasData' ? last : state;
}

/** `keepLast` over a component's renders. */
export function useKeptSettled<T>(source: Atom<Settled<T>>): Settled<T> {
  const last = useRef<Settled<T> | undefined>(undefined);
  last.current = keepLast(useAtomValue(source), last.current);
  return last.current;
}
