// What the backup card's controls do: the manual backup to a file or the share
// sheet, the restore with its preview, and switching the automatic backup.
import { t } from '../../../core/i18n.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { toLocalIso } from '../../../core/lib/local_time.ts';
import { EXTRA_KEYS } from '../../../l10n/extra_keys.ts';
import { FileTooLargeError, type FileAccess } from '../../../platform/files/types.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import type { ShareSheet } from '../../../platform/share/types.ts';
import { readStored, writeStored } from '../../../core/state/stored_value.ts';
import { autoNameCodec, autoUriCodec, AutoBackup, backupLastCodec } from '../auto/auto_backup.ts';
import { runAutoBackup, type FolderWriter } from '../backup_ui.ts';
import { Backup } from '../file/backup.ts';
import { BackupDamagedError, BackupFormatError, RestoreTooLargeError, type BackupFile } from '../file/backup_file.ts';
import { WriteUndoneError } from '../../../core/state/all_or_nothing.ts';
import { keyTableReady } from '../../../core/state/key_table_loader.ts';

export const BACKUP_MIME = 'application/json';
/** Far above any store a phone keeps; a larger pick is not read at all. */
export const MAX_BACKUP_BYTES = 16 * 1024 * 1024;

export type BackupTarget = 'save' | 'share';
export type RestoreMode = 'merge' | 'replace';
/** The preview's answer: how to restore, and for a move backup whether its identity comes along. */
export interface RestoreChoice {
  readonly mode: RestoreMode;
  readonly identity: boolean;
}

/** What the native host offers for the automatic backup's folder. */
export interface FolderHost extends FolderWriter {
  pickBackupFolder(): Promise<{ uri: string; name: string } | null>;
  releaseFolder(uri: string): Promise<void>;
}

export interface BackupCardDeps {
  readonly prefs: PreferenceStore;
  readonly now: () => Date;
  readonly files: Pick<FileAccess, 'saveFile' | 'pickFile'>;
  readonly share: ShareSheet;
  readonly host: FolderHost;
  readonly snack: (text: string) => void;
  /** The target sheet; undefined when closed. */
  readonly chooseTarget: () => Promise<BackupTarget | undefined>;
  /** The preview sheet for the picked file; undefined when closed. */
  readonly preview: (file: BackupFile, name: string) => Promise<RestoreChoice | undefined>;
  /** Rebuilds the app from the restored store. */
  readonly restart: () => Promise<void>;
  /** Whether the card is still shown. */
  readonly alive: () => boolean;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Logs and records the failure, and shows the card's own line for it. */
const report = (deps: BackupCardDeps, context: string, line: (e: unknown) => string) =>
  reportFailure(context, { snack: { show: (text) => deps.snack(text) }, line });

/** Hands the backup on; true when it reached a place the user chose (a save, or a share not dismissed). */
async function handOn(deps: BackupCardDeps, target: BackupTarget, text: string, name: string): Promise<boolean> {
  const bytes = new TextEncoder().encode(text);
  if (target === 'save') return (await deps.files.saveFile({ name, mime: BACKUP_MIME, bytes })) !== null;
  const result = await deps.share.shareFiles([{ name, mime: BACKUP_MIME, bytes }], { subject: t('Solvendra yedeği'), title: t('Yedeği kaydet') });
  return result !== 'dismissed';
}

/** "Şimdi yedekle": the target sheet, then the ordinary backup saved or shared. */
export async function manualBackup(deps: BackupCardDeps, setBusy: (busy: boolean) => void): Promise<void> {
  const target = await deps.chooseTarget();
  if (target === undefined) return;
  setBusy(true);
  try {
    const time = deps.now();
    await keyTableReady();
    if (await handOn(deps, target, Backup.export(deps.prefs, time), AutoBackup.fileName(time))) {
      await writeStored(deps.prefs, backupLastCodec, toLocalIso(time));
      deps.snack(t('Yedek hazır. Kaydettiğin yeri unutma.'));
    }
  } catch (e) {
    report(deps, 'Yedek alınamadı: ', () => t('Yedek alınamadı: {e}', { e: messageOf(e) }))(e);
  } finally {
    if (deps.alive()) setBusy(false);
  }
}

/** Decodes picked bytes as a backup; bytes that are not UTF-8 are not a backup. */
function readBackup(bytes: Uint8Array): BackupFile {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new BackupFormatError();
  }
  return Backup.parse(text);
}

function restoreFailure(e: unknown): string {
  if (e instanceof RestoreTooLargeError || (e instanceof WriteUndoneError && e.restored)) return t(EXTRA_KEYS.restoreUndone);
  if (e instanceof WriteUndoneError) return t(EXTRA_KEYS.restoreUndoFailed);
  if (e instanceof BackupFormatError) return t('Bu dosya bir Solvendra yedeği değil.');
  if (e instanceof BackupDamagedError) return t(EXTRA_KEYS.backupDamaged);
  if (e instanceof FileTooLargeError) return t('Yedek okunamadı: {e}', { e: t(EXTRA_KEYS.backupTooLarge) });
  return t('Yedek okunamadı: {e}', { e: messageOf(e) });
}

/** "Geri yükle": pick a file, preview it, restore it as the user answers, then restart the app and say so. */
export async function restoreFromFile(deps: BackupCardDeps): Promise<void> {
  try {
    const picked = await deps.files.pickFile({ maxBytes: MAX_BACKUP_BYTES });
    if (!picked) return;
    const file = readBackup(picked.bytes);
    if (!deps.alive()) return;
    const choice = await deps.preview(file, picked.name);
    if (choice === undefined) return;
    await Backup.restore(deps.prefs, file, choice.mode === 'merge', { identity: file.move && choice.identity });
  } catch (e) {
    // A store that could not be put back as it was is shown as it now stands.
    if (e instanceof WriteUndoneError && !e.restored) await deps.restart();
    report(deps, 'Yedek yüklenemedi: ', restoreFailure)(e);
    return;
  }
  // The restart takes down what the old views showed, so the message comes after it.
  await deps.restart();
  deps.snack(t('Yedek yüklendi.'));
}

/** The automatic backup's switch: on asks for a folder and writes the first backup at once; off gives the folder up. */
export async function setAutoBackup(deps: BackupCardDeps, on: boolean): Promise<void> {
  if (!on) {
    const uri = readStored(deps.prefs, autoUriCodec).value;
    if (uri !== undefined) await deps.host.releaseFolder(uri);
    await writeStored(deps.prefs, autoUriCodec, undefined);
    await writeStored(deps.prefs, autoNameCodec, undefined);
    return;
  }
  const folder = await deps.host.pickBackupFolder();
  if (!folder) return;
  await writeStored(deps.prefs, autoUriCodec, folder.uri);
  await writeStored(deps.prefs, autoNameCodec, folder.name);
  const written = await runAutoBackup(deps.prefs, { force: true, now: deps.now, host: deps.host });
  deps.snack(written ? t('İlk otomatik yedek klasöre yazıldı.') : t('Bu klasöre yazılamadı. Başka bir klasör seç.'));
}
