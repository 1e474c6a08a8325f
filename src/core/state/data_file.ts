// The app's read-only data files: each is loaded on the first ask and kept once
// parsed, per data source (tests swap the source) and per key (a language) where
// it has one. A failed load is dropped, so the next ask loads it again: a passing
// network failure must not last until a restart.
import { atom, type Atom } from 'jotai';
import { dataFiles } from '../../platform/data_files/data_files.ts';

/** Raised by "Yeniden dene": every data atom asks its loader again; those kept answer at once. */
export const dataRetry = /* @__PURE__ */ atom(0);

/** After a failed load: ask again. */
export const retryData = /* @__PURE__ */ atom(null, (_get, set) => set(dataRetry, (n) => n + 1));

export class DataLoader<K, T> {
  private kept = new WeakMap<object, Map<K, Promise<T>>>();
  constructor(private readonly loadFn: (key: K) => Promise<T>) {}

  /** The kept load of `key`, or a new one. */
  load(key: K): Promise<T> {
    const source = dataFiles();
    let bySource = this.kept.get(source);
    if (!bySource) this.kept.set(source, (bySource = new Map()));
    const kept = bySource;
    let load = kept.get(key);
    if (!load) {
      const made = this.loadFn(key);
      made.catch(() => kept.get(key) === made && kept.delete(key));
      kept.set(key, (load = made));
    }
    return load;
  }

  /** Tests start from a fresh process. */
  clear(): void {
    this.kept = new WeakMap();
  }
}

/** The atom of a data file without a key. */
export function dataFileAtom<T>(loader: DataLoader<void, T>): Atom<Promise<T>> {
  // Not async: a kept load is the same promise, so a retry does not flash loading over kept data.
  return atom((get) => {
    get(dataRetry);
    return loader.load(undefined);
  });
}

/** The atom of a data file per key (the interface language). */
export function dataFileAtomBy<K, T>(loader: DataLoader<K, T>, key: Atom<K>): Atom<Promise<T>> {
  return atom((get) => {
    get(dataRetry);
    return loader.load(get(key));
  });
}
