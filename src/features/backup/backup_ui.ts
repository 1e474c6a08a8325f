import type { PreferenceStore } from '../../platform/prefs/types.ts';

/**
 * Weekly backup into the folder the host granted ("backup.auto.uri"); false
 * when no folder is stored or nothing is due. Never throws. Until backup files
 * can be written here, no backup is ever due.
 */
export async function runAutoBackup(_prefs: PreferenceStore, _opts: { force?: boolean } = {}): Promise<boolean> {
  return false;
}
