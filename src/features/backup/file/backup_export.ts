// The backup text: a typed copy of the preference store, byte for byte the
// same for the same store and time.
import { toLocalIso } from '../../../core/lib/local_time.ts';
import type { PreferenceStore, PrefValue } from '../../../platform/prefs/types.ts';
import { includeKey, isMoveOnly } from './backup_keys.ts';

export const BACKUP_APP = 'solvendra';
export const BACKUP_VERSION = 1;

/** The one-letter tag of each stored value kind. */
export const TAG_OF = { text: 's', int: 'i', double: 'd', bool: 'b', list: 'l' } as const satisfies Record<PrefValue['t'], string>;

// A double that JSON cannot hold (NaN, infinity) is a value of no kind the file knows.
const writable = (v: PrefValue): boolean => v.t !== 'double' || Number.isFinite(v.v);

/** Indents every line after the first by `pad`. */
const indent = (text: string, pad: string): string => text.split('\n').join(`\n${pad}`);

/** JSON with one blank per level, written by hand so that the member order is the one given, whatever the key text. */
function dataText(entries: readonly [string, PrefValue][]): string {
  if (entries.length === 0) return '{}';
  const members = entries.map(([key, value]) => `  ${JSON.stringify(key)}: ${indent(JSON.stringify({ t: TAG_OF[value.t], v: value.v }, null, 1), '  ')}`);
  return `{\n${members.join(',\n')}\n }`;
}

/** The kept keys of the store in code-unit order, with their values. */
function keptEntries(prefs: PreferenceStore, move: boolean): [string, PrefValue][] {
  const keys = prefs.keys().filter((k) => includeKey(k) || (move && isMoveOnly(k)));
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return keys.flatMap((k): [string, PrefValue][] => {
    const v = prefs.getValue(k);
    return v && writable(v) ? [[k, v]] : [];
  });
}

/** The backup text of the store's in-memory values at `time` (local time); a move backup adds the identity keys. */
export function exportBackup(prefs: PreferenceStore, time: Date, move = false): string {
  const head = [`"app": ${JSON.stringify(BACKUP_APP)}`, `"v": ${BACKUP_VERSION}`, `"created": ${JSON.stringify(toLocalIso(time))}`];
  if (move) head.push('"move": true');
  head.push(`"data": ${dataText(keptEntries(prefs, move))}`);
  return `{\n ${head.join(',\n ')}\n}`;
}
