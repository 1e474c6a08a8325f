// A write of several keys that either lands whole or leaves the store as it
// was: every key is remembered as it stood before its first write, and on the
// first refused write each touched key is put back.
import { debugPrint } from '../lib/log.ts';
import type { PreferenceStore, PrefValue, StoredEntry } from '../../platform/prefs/types.ts';

/** A multi-key write that was refused part way and undone. */
export class WriteUndoneError extends Error {
  constructor(
    cause: unknown,
    /** False when putting a key back failed too, so the store may not be as it was. */
    readonly restored: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'WriteUndoneError';
  }
}

/** What a key held before, raw entries included; null when it was absent. */
type Before = StoredEntry | null;

const before = (prefs: PreferenceStore, key: string): Before => prefs.getEntry(key) ?? null;

/** The store as `run` sees it: reads pass through, each write first remembers what its key held. */
function journaled(prefs: PreferenceStore, touched: Map<string, Before>): PreferenceStore {
  const note = (key: string) => {
    if (!touched.has(key)) touched.set(key, before(prefs, key));
  };
  const wrap =
    <A extends unknown[]>(f: (key: string, ...rest: A) => Promise<void>) =>
    (key: string, ...rest: A): Promise<void> => {
      note(key);
      return f(key, ...rest);
    };
  return {
    getString: (k) => prefs.getString(k),
    getInt: (k) => prefs.getInt(k),
    getDouble: (k) => prefs.getDouble(k),
    getBool: (k) => prefs.getBool(k),
    getStringList: (k) => prefs.getStringList(k),
    containsKey: (k) => prefs.containsKey(k),
    keys: () => prefs.keys(),
    getRaw: (k) => prefs.getRaw(k),
    getValue: (k) => prefs.getValue(k),
    getEntry: (k) => prefs.getEntry(k),
    get capacity() {
      return prefs.capacity;
    },
    setString: wrap((k, v: string) => prefs.setString(k, v)),
    setInt: wrap((k, v: number) => prefs.setInt(k, v)),
    setDouble: wrap((k, v: number) => prefs.setDouble(k, v)),
    setBool: wrap((k, v: boolean) => prefs.setBool(k, v)),
    setStringList: wrap((k, v: readonly string[]) => prefs.setStringList(k, v)),
    setValue: wrap((k, v: PrefValue) => prefs.setValue(k, v)),
    remove: wrap((k) => prefs.remove(k)),
    putBack: wrap((k, e: StoredEntry | null) => prefs.putBack(k, e)),
    reload: () => prefs.reload(),
  };
}

/** Puts every touched key back; removals first, so that the old values have the room they had. */
async function undo(prefs: PreferenceStore, touched: Map<string, Before>): Promise<boolean> {
  let ok = true;
  const entries = [...touched];
  const order = [...entries.filter(([, v]) => v === null), ...entries.filter(([, v]) => v !== null)];
  for (const [key, value] of order) {
    try {
      await prefs.putBack(key, value);
    } catch (e) {
      ok = false;
      debugPrint(`${key} geri konamadı: `, e);
    }
  }
  return ok;
}

/**
 * Runs the writes of `run` on the store; when one is refused, every key they
 * touched is put back and the promise rejects with WriteUndoneError.
 */
export async function allOrNothing(prefs: PreferenceStore, run: (prefs: PreferenceStore) => Promise<void>): Promise<void> {
  const touched = new Map<string, Before>();
  try {
    await run(journaled(prefs, touched));
  } catch (e) {
    throw new WriteUndoneError(e, await undo(prefs, touched));
  }
}
