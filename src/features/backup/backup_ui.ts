// The automatic backup the shell runs at start and on each return to the app.
import { debugPrint } from '../../core/lib/log.ts';
import { toLocalIso } from '../../core/lib/local_time.ts';
import { deviceHost } from '../../platform/host/host.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { readStored, writeStored } from '../../core/state/stored_value.ts';
import { autoLastCodec, autoUriCodec, AutoBackup, backupLastCodec } from './auto/auto_backup.ts';
import { Backup } from './file/backup.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';
import { keyTableReady } from '../../core/state/key_table_loader.ts';

/** What the automatic backup needs of the native host. */
export interface FolderWriter {
  writeToFolder(args: { uri: string; name: string; text: string }): Promise<boolean>;
}

export interface AutoBackupOptions {
  /** Writes even when the last automatic write is recent (a folder was just chosen). */
  force?: boolean;
  now?: () => Date;
  host?: FolderWriter;
}

/** True when a backup file was written into the chosen folder now. Never fails: a refusal or failure is false and changes nothing. */
export async function runAutoBackup(prefs: PreferenceStore, { force = false, now = deviceNow, host }: AutoBackupOptions = {}): Promise<boolean> {
  try {
    const time = now();
    if (!force && !AutoBackup.due(prefs, time)) return false;
    const uri = readStored(prefs, autoUriCodec).value;
    if (uri === undefined) return false;
    await keyTableReady();
    const written = await (host ?? deviceHost()).writeToFolder({ uri, name: AutoBackup.fileName(time), text: Backup.export(prefs, time) });
    if (written !== true) return false;
    const iso = toLocalIso(time);
    await writeStored(prefs, autoLastCodec, iso);
    await writeStored(prefs, backupLastCodec, iso);
    return true;
  } catch (e) {
    debugPrint('Otomatik yedek alınamadı: ', e);
    return false;
  }
}
