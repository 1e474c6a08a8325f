// The weekly automatic backup into a folder the host granted: when it is due,
// what the file is called, and the keys that remember it.
import { parseIsoDateTime } from '../../../core/lib/local_time.ts';
import { readStored, textCodec, type Codec } from '../../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';

/** The last backup handed on; the schedule's weekly reminder reads it too. */
export const backupLastCodec = textCodec('backup.last');
export const autoUriCodec = textCodec('backup.auto.uri');
export const autoNameCodec = textCodec('backup.auto.name');
export const autoLastCodec = textCodec('backup.auto.last');

const WEEK_MS = 604_800_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The stored local time of a key, when it reads as one. */
export const storedTime = (prefs: PreferenceStore, codec: Codec<string | undefined>): Date | undefined => {
  const v = readStored(prefs, codec).value;
  return v === undefined ? undefined : parseIsoDateTime(v);
};

export const AutoBackup = {
  /** Due when a folder is chosen and no automatic write succeeded in the last seven days (a future write waits till seven days after it). */
  due(prefs: PreferenceStore, now: Date): boolean {
    if (readStored(prefs, autoUriCodec).value === undefined) return false;
    const last = storedTime(prefs, autoLastCodec);
    return last === undefined || now.getTime() - last.getTime() >= WEEK_MS;
  },

  /** "solvendra-yedek-2025-03-07.json", from the local date. */
  fileName: (d: Date): string => `solvendra-yedek-${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}.json`,
};
