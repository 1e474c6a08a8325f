// The weekly automatic backup into a folder the host granted: when it is due,
// what the file is called, and the keys that remember it.
import { parseIsoDateTime } from '../../../core/lib/local_time.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';

export const BACKUP_LAST_KEY = 'backup.last';
export const AUTO_URI_KEY = 'backup.auto.uri';
export const AUTO_NAME_KEY = 'backup.auto.name';
export const AUTO_LAST_KEY = 'backup.auto.last';

const WEEK_MS = 604_800_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The stored local time of a key, when it reads as one. */
export const storedTime = (prefs: PreferenceStore, key: string): Date | undefined => {
  const v = prefs.getString(key);
  return v === undefined ? undefined : parseIsoDateTime(v);
};

export const AutoBackup = {
  /** Due when a folder is chosen and no automatic write succeeded in the last seven days (a future write waits till seven days after it). */
  due(prefs: PreferenceStore, now: Date): boolean {
    if (prefs.getString(AUTO_URI_KEY) === undefined) return false;
    const last = storedTime(prefs, AUTO_LAST_KEY);
    return last === undefined || now.getTime() - last.getTime() >= WEEK_MS;
  },

  /** "solvendra-yedek-2025-03-07.json", from the local date. */
  fileName: (d: Date): string => `solvendra-yedek-${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}.json`,
};
