// Which preference keys travel in a backup file: what each feature declared in
// the table of stored keys, and the backup's own keys, which belong to this device.
import { backupRule, registerKeys, registeredKeys } from '../../../core/state/key_table.ts';
import { autoLastCodec, autoNameCodec, autoUriCodec, backupLastCodec } from '../auto/auto_backup.ts';

export const registerBackupKeys = (): void => registerKeys('backup', [backupLastCodec, autoUriCodec, autoNameCodec, autoLastCodec].map((codec) => ({ codec, backup: 'never' as const })));

/** Keys of this install's identity and device state: never in an ordinary backup, never removed or written by a restore (kept-aside copies included). */
export const isExcluded = (key: string): boolean => backupRule(key) !== 'carry';

/** Whether an ordinary backup carries the key (and a replacing restore removes it). */
export const includeKey = (key: string): boolean => backupRule(key) === 'carry';

/** Identity keys a move backup carries on top, so that the new install takes them over. Each is also excluded. */
export const isMoveOnly = (key: string): boolean => backupRule(key) === 'move-only';

/** The registered keys a backup leaves out, and those only a move backup carries. */
export const excludedKeys = (): string[] => registeredKeys().filter((e) => !e.prefix && e.backup !== 'carry').map((e) => e.key);
export const moveOnlyKeys = (): string[] => registeredKeys().filter((e) => !e.prefix && e.backup === 'move-only').map((e) => e.key);
