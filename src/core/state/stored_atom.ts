// A stored atom: a record read from the preference store on first use, after
// an invalidation and when the store instance changes; its notifier holds
// what it wrote since.
import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { readStored, writeStored, type Codec, type StoredRead } from './stored_value.ts';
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

/**
 * How a record is read from and written to the store: one key through its
 * codec, or several keys that the state holds as one value.
 */
export interface StoredRecord<T> {
  read(prefs: PreferenceStore): StoredRead<T>;
  /** Rejects when a write fails; what was written before the failure stays. */
  write(prefs: PreferenceStore, value: T): Promise<void>;
}

export const codecRecord = <T>(codec: Codec<T>): StoredRecord<T> => ({
  read: (prefs) => readStored(prefs, codec),
  write: (prefs, value) => writeStored(prefs, codec, value),
});

const isCodec = <T>(source: Codec<T> | StoredRecord<T>): source is Codec<T> => 'decode' in source;

export interface StoredAtom<T> {
  readonly record: StoredRecord<T>;
  readonly provider: Atom<T>;
  /** Only the notifier base writes these two. */
  readonly revision: PrimitiveAtom<number>;
  readonly held: PrimitiveAtom<Held<T> | null>;
}

export function storedAtom<T>(source: Codec<T> | StoredRecord<T>, opts: StoredAtomOptions<T> = {}): StoredAtom<T> {
  const record = isCodec(source) ? codecRecord(source) : source;
  const revision = atom(0);
  const held = atom<Held<T> | null>(null);
  const provider = atom<T>((get) => {
    const prefs = get(prefsProvider);
    const rev = get(revision);
    const h = get(held);
    if (h && h.rev === rev && h.prefs === prefs) return h.value;
    const read = record.read(prefs);
    if (read.kind === 'absent' && opts.absent) return opts.absent(get);
    return opts.loaded ? opts.loaded(read.value, get) : read.value;
  });
  return { record, provider, revision, held };
}
