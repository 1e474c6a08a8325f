// What other features may use of this feature.
export { runAutoBackup } from './backup_ui.ts';
export { Backup } from './file/backup.ts';
export { BackupDamagedError, BackupFile, BackupFormatError, BackupTypeError } from './file/backup_file.ts';
export { BackupCard } from './card/backup_card.tsx';
export { setAppRestart } from './app_restart.ts';
export { openPlayMove } from './play_move/play_move.ts';
export { backupLastCodec } from './auto/auto_backup.ts';
export { registerBackupKeys } from './file/backup_keys.ts';
