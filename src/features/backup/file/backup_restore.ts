// Writes a backup file into the store, replacing the phone's data or merging
// with it. Every entry is checked against its tag before anything is removed
// or written, so a damaged file leaves the store as it was.
import { keepTextAside } from '../../../core/state/stored_value.ts';
import { isPlainObject } from '../../../core/lib/lookup.ts';
import type { PreferenceStore, PrefValue } from '../../../platform/prefs/types.ts';
import { BackupTypeError, type BackupEntry, type BackupFile } from './backup_file.ts';
import { includeKey, isExcluded, isMoveOnly } from './backup_keys.ts';
import { mergeMarks, mergeMemo, portableSettings } from './backup_merge.ts';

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

/** Whether the file's entry for an excluded key is written: only a move backup's identity key, and only where the phone has none. */
const takesExcluded = (prefs: PreferenceStore, file: BackupFile, key: string): boolean => file.move && isMoveOnly(key) && prefs.getRaw(key) === undefined;

/** Restores the file into the store (merge keeps the phone's values); the caller restarts the app afterwards. */
export async function restoreBackup(prefs: PreferenceStore, file: BackupFile, merge: boolean): Promise<void> {
  const values = [...file.data].map(([key, entry]) => [key, decodeEntry(key, entry)] as const);
  if (!merge) for (const key of prefs.keys().filter(includeKey)) await prefs.remove(key);
  for (const [key, decoded] of values) {
    if (decoded === null) continue;
    if (isExcluded(key) && !takesExcluded(prefs, file, key)) continue;
    let value = decoded;
    if (key === 'settings.v1' && value.t === 'text') value = { t: 'text', v: portableSettings(value.v) };
    if (merge && prefs.containsKey(key)) {
      const merged = mergedValue(prefs, key, value);
      if (merged === undefined) continue;
      value = merged;
    }
    await write(prefs, key, value);
  }
}
