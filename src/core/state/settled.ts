// An async atom read without suspending: loading, its value or its failure.
import { atom, type Atom } from 'jotai';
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
