// What the move to the store build does: save the move backup (with this
// install's identity keys) where the user chooses, and uninstall this build.
import { t } from '../../../core/i18n.ts';
import { toLocalIso } from '../../../core/lib/local_time.ts';
import type { FileAccess } from '../../../platform/files/types.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { writeStored } from '../../../core/state/stored_value.ts';
import { backupLastCodec } from '../auto/auto_backup.ts';
import { BACKUP_MIME } from '../card/backup_actions.ts';
import { Backup } from '../file/backup.ts';
import { keyTableReady } from '../../../core/state/key_table_loader.ts';

export const MOVE_FILE_NAME = 'solvendra-play-gecis.json';

export interface MoveSaveDeps {
  readonly prefs: PreferenceStore;
  readonly now: () => Date;
  readonly files: Pick<FileAccess, 'saveFile'>;
  readonly snack: (text: string) => void;
  /** Whether the screen is still shown. */
  readonly alive: () => boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly setSaved: () => void;
}

/**
 * Saves the move backup through the save dialog; only this explicit step ever
 * writes it. The file holds the family token and the remote-help secret, so
 * neither its text nor a failure's detail about it goes to the log.
 */
export async function saveMoveBackup(deps: MoveSaveDeps): Promise<void> {
  deps.setBusy(true);
  try {
    const time = deps.now();
    await keyTableReady();
    const bytes = new TextEncoder().encode(Backup.export(deps.prefs, time, true));
    const where = await deps.files.saveFile({ name: MOVE_FILE_NAME, mime: BACKUP_MIME, bytes });
    if (where === null) return;
    await writeStored(deps.prefs, backupLastCodec, toLocalIso(time));
    if (deps.alive()) deps.setSaved();
    deps.snack(t('Yedek kaydedildi: solvendra-play-gecis.json'));
  } catch (e) {
    deps.snack(t('Yedek alınamadı: {e}', { e: e instanceof Error ? e.message : String(e) }));
  } finally {
    if (deps.alive()) deps.setBusy(false);
  }
}

/** Starts the system's uninstall of this build; the user stays on the screen when it fails. */
export async function uninstallThisBuild(host: { uninstallSelf(): Promise<void> }): Promise<void> {
  try {
    await host.uninstallSelf();
  } catch {
    // The system screen did not open: nothing to undo, the steps stay on screen.
  }
}
