// Writes a backup file into the store, replacing the phone's data or merging
// with it, all or nothing. Every entry is checked against its tag and the
// whole restore against the store's room before anything is written; the
// file's values are written first and the keys it lacks removed last, and a
// refused write puts every touched key back.
import { allOrNothing } from '../../../core/state/all_or_nothing.ts';
import { keepTextAside } from '../../../core/state/stored_value.ts';
import { entrySize } from '../../../platform/prefs/store.ts';
import { isPlainObject } from '../../../core/lib/lookup.ts';
import type { PreferenceStore, PrefValue } from '../../../platform/prefs/types.ts';
import { BackupTypeError, RestoreTooLargeError, type BackupEntry, type BackupFile } from './backup_file.ts';
import { includeKey, isExcluded, isMoveOnly } from './backup_keys.ts';
import { mergeMarks, mergeMemo, portableSettings } from './backup_merge.ts';
import { keyTableReady } from '../../../core/state/key_table_loader.ts';

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The value an entry writes; null for a tag the file format does not know. Fails when the value does not fit its tag. */
export function decodeEntry(key: string, { t, v }: BackupEntry): PrefValue | null {
  const misfit = () => new BackupTypeError(key);
  switch (t) {
    case 's':
      if (typeof v !== 'string') throw misfit();
      return { t: 'text', v };
    case 'i': {
      const n = isFiniteNumber(v) ? Math.trunc(v) : NaN;
      if (!Number.isSafeInteger(n)) throw misfit();
      return { t: 'int', v: n };
    }
    case 'd':
      if (!isFiniteNumber(v)) throw misfit();
      return { t: 'double', v };
    case 'b':
      if (typeof v !== 'boolean') throw misfit();
      return { t: 'bool', v };
    case 'l':
      if (!Array.isArray(v) || !v.every((s) => typeof s === 'string')) throw misfit();
      return { t: 'list', v: [...(v as string[])] };
    default:
      return null;
  }
}

const readsAsObject = (text: string): boolean => {
  try {
    return isPlainObject(JSON.parse(text));
  } catch {
    return false;
  }
};

const MERGED_TEXT: ReadonlyMap<string, (local: string | undefined, backup: string) => string> = new Map([
  ['track.v1', mergeMarks],
  ['memo.v1', mergeMemo],
]);

/** What a merge writes for a key the phone already holds; undefined keeps the phone's value. */
function mergedValue(prefs: PreferenceStore, key: string, value: PrefValue): PrefValue | undefined {
  const merge = MERGED_TEXT.get(key);
  if (merge && value.t === 'text') return { t: 'text', v: merge(prefs.getString(key), value.v) };
  if (key === 'track.kaza' && value.t === 'int') {
    const local = prefs.getInt(key);
    return local !== undefined && local >= value.v ? undefined : value;
  }
  return undefined;
}

/** Writes one value, first keeping aside a phone value that could not be read and would be lost. */
async function write(prefs: PreferenceStore, key: string, value: PrefValue): Promise<void> {
  const local = prefs.getRaw(key);
  const unreadable = local !== undefined && (prefs.getValue(key) === undefined || (MERGED_TEXT.has(key) && !readsAsObject(local)));
  if (unreadable) await keepTextAside(prefs, key);
  await prefs.setValue(key, value);
}

export interface RestoreOptions {
  /** A move backup's identity keys are written only when the user agreed to take them. */
  readonly identity?: boolean;
}

/** Whether the file's entry for an excluded key is written: only a move backup's identity key the user agreed to, and only where the phone has none. */
const takesExcluded = (prefs: PreferenceStore, file: BackupFile, key: string, opts: RestoreOptions): boolean =>
  file.move && opts.identity === true && isMoveOnly(key) && prefs.getRaw(key) === undefined;

type Decoded = readonly (readonly [string, PrefValue | null])[];

/** The value written for one file entry; undefined writes nothing (excluded, unknown tag, or the phone's value kept). */
function valueFor(prefs: PreferenceStore, file: BackupFile, merge: boolean, opts: RestoreOptions, key: string, decoded: PrefValue | null): PrefValue | undefined {
  if (decoded === null) return undefined;
  if (isExcluded(key) && !takesExcluded(prefs, file, key, opts)) return undefined;
  let value = decoded;
  if (key === 'settings.v1' && value.t === 'text') value = { t: 'text', v: portableSettings(value.v) };
  return merge && prefs.containsKey(key) ? mergedValue(prefs, key, value) : value;
}

/** What the restore writes and, replacing, which of the phone's keys it removes afterwards. */
function restorePlan(prefs: PreferenceStore, file: BackupFile, merge: boolean, opts: RestoreOptions, values: Decoded): { writes: [string, PrefValue][]; removes: string[] } {
  const writes: [string, PrefValue][] = [];
  for (const [key, decoded] of values) {
    const value = valueFor(prefs, file, merge, opts, key, decoded);
    if (value !== undefined) writes.push([key, value]);
  }
  const written = new Set(writes.map(([k]) => k));
  const removes = merge ? [] : prefs.keys().filter((k) => includeKey(k) && !written.has(k));
  return { writes, removes };
}

/** Refuses a restore whose result would clearly not fit the store, before anything is written. */
function checkRoom(prefs: PreferenceStore, writes: readonly [string, PrefValue][], removes: readonly string[]): void {
  const capacity = prefs.capacity;
  if (capacity === undefined) return;
  const after = new Map(prefs.keys().map((k) => [k, entrySize(k, prefs.getValue(k)!)]));
  for (const k of removes) after.delete(k);
  for (const [k, v] of writes) after.set(k, entrySize(k, v));
  let size = 0;
  for (const n of after.values()) size += n;
  if (size > capacity) throw new RestoreTooLargeError(size, capacity);
}

/**
 * Restores the file into the store (merge keeps the phone's values); the
 * caller restarts the app afterwards. On failure the store is as it was:
 * RestoreTooLargeError before any write, WriteUndoneError after a refused one.
 */
export async function restoreBackup(prefs: PreferenceStore, file: BackupFile, merge: boolean, opts: RestoreOptions = {}): Promise<void> {
  await keyTableReady();
  const values: Decoded = [...file.data].map(([key, entry]) => [key, decodeEntry(key, entry)] as const);
  const { writes, removes } = restorePlan(prefs, file, merge, opts, values);
  checkRoom(prefs, writes, removes);
  await allOrNothing(prefs, async (p) => {
    for (const [key, value] of writes) await write(p, key, value);
    for (const key of removes) await p.remove(key);
  });
}
