// Which preference keys travel in a backup file.

/** Keys of this install's identity and device state: never in an ordinary backup, never removed or written by a restore. */
export const EXCLUDED_KEYS: ReadonlySet<string> = new Set([
  'family.v1',
  'mosques.cache',
  'rates.v1',
  'health.manual',
  'trip.dismissed',
  'backup.last',
  'backup.auto.uri',
  'backup.auto.name',
  'backup.auto.last',
  'stats.id',
  'stats.last',
  'stats.errors',
  'help.secret',
  'help.registered',
  'help.applied',
  // State of this device that would be false elsewhere: the schedule's reach,
  // the background revision, what the statistics already sent.
  'stats.lastPaired',
  'stats.hello',
  'stats.sentApp',
  'settings.bgRev',
  'adhan.until',
  'adhan.scheduledAt',
  // The wait after wrong parent codes: a backup must not lift it on another device, nor a restore here.
  'kid.pinWait',
]);

/** Identity keys a move backup carries on top, so that the new install takes them over. Each is also excluded. */
export const MOVE_ONLY_KEYS: ReadonlySet<string> = new Set(['family.v1', 'stats.id', 'help.secret', 'help.registered', 'help.applied']);

// Unreadable values kept aside ("key.unreadable", "key.unreadable.2") belong to the device they were found on.
const UNREADABLE_COPY = /\.unreadable(\.\d+)?$/;

export const isExcluded = (key: string): boolean => EXCLUDED_KEYS.has(key) || UNREADABLE_COPY.test(key);

/** Whether an ordinary backup carries the key (and a replacing restore removes it). */
export const includeKey = (key: string): boolean => !isExcluded(key);

export const isMoveOnly = (key: string): boolean => MOVE_ONLY_KEYS.has(key);
