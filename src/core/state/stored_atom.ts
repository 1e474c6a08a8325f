// A stored atom: a record read from the preference store on first use, after
// an invalidation and when the store instance changes; its notifier holds
// what it wrote since.
import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { readStored, type Codec } from './stored_value.ts';
import { prefsProvider } from './store.ts';

interface Held<T> {
  readonly rev: number;
  readonly prefs: PreferenceStore;
  readonly value: T;
}

export interface StoredAtomOptions<T> {
  /** What an absent record reads as when it depends on the scope (the device's language). */
  readonly absent?: (get: Getter) => T;
  /** Turns the stored value into the state on load (a clock-dependent fill or filter). */
  readonly loaded?: (value: T, get: Getter) => T;
}

export interface StoredAtom<T> {
  readonly codec: Codec<T>;
  readonly provider: Atom<T>;
  /** Only the notifier base writes these two. */
  readonly revision: PrimitiveAtom<number>;
  readonly held: PrimitiveAtom<Held<T> | null>;
}

export function storedAtom<T>(codec: Codec<T>, opts: StoredAtomOptions<T> = {}): StoredAtom<T> {
  const revision = atom(0);
  const held = atom<Held<T> | null>(null);
  const provider = atom<T>((get) => {
    const prefs = get(prefsProvider);
    const rev = get(revision);
    const h = get(held);
    if (h && h.rev === rev && h.prefs === prefs) return h.value;
    const read = readStored(prefs, codec);
    if (read.kind === 'absent' && opts.absent) return opts.absent(get);
    return opts.loaded ? opts.loaded(read.value, get) : read.value;
  });
  return { codec, provider, revision, held };
}
