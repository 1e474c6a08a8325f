// The backup file's three operations, with no state of their own.
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { exportBackup } from './backup_export.ts';
import { parseBackup, type BackupFile } from './backup_file.ts';
import { includeKey } from './backup_keys.ts';
import { restoreBackup, type RestoreOptions } from './backup_restore.ts';

export const Backup = {
  /** The backup text of the store at `time`; a move backup adds the identity keys. Changes nothing. */
  export: (prefs: PreferenceStore, time: Date, move = false): string => exportBackup(prefs, time, move),
  /** Reads a backup text; never touches the store. */
  parse: (text: string): BackupFile => parseBackup(text),
  /** Writes the file into the store, merging or replacing, all or nothing; completes when every write has. */
  restore: (prefs: PreferenceStore, file: BackupFile, merge: boolean, opts?: RestoreOptions): Promise<void> => restoreBackup(prefs, file, merge, opts),
  include: includeKey,
};
