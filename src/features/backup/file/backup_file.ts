// A backup text read back: its date, whether it is a move backup, its entries,
// and the summaries the restore preview shows.
import { t } from '../../../core/i18n.ts';
import { parseIsoDateTime } from '../../../core/lib/local_time.ts';
import { isPlainObject, own } from '../../../core/lib/lookup.ts';
import { BACKUP_APP } from './backup_export.ts';

/** Text that is not a backup of this app (not JSON, no app marker, no data object). */
export class BackupFormatError extends Error {
  constructor() {
    super('Bu bir Solvendra yedeği değil');
    this.name = 'BackupFormatError';
  }
}

/** Text that starts as this app's backup but breaks off or was changed: not a stranger's file. */
export class BackupDamagedError extends Error {
  constructor() {
    super('Yedek dosyası bozuk');
    this.name = 'BackupDamagedError';
  }
}

// How a backup's text opens (the writer puts the marker first); a damaged one still does.
const BACKUP_START = new RegExp(`^\\s*\\{\\s*"app"\\s*:\\s*"${BACKUP_APP}"`);

/** A backup of this app whose content does not fit its own description. */
export class BackupTypeError extends Error {
  constructor(readonly key: string) {
    super(t('{key} değeri türüne uymuyor', { key }));
    this.name = 'BackupTypeError';
  }
}

/** A restore whose result would not fit the phone's store; refused before anything is written. */
export class RestoreTooLargeError extends Error {
  constructor(
    readonly size: number,
    readonly capacity: number,
  ) {
    super(`restore needs ${size} of ${capacity} characters`);
    this.name = 'RestoreTooLargeError';
  }
}

/** One member of "data": the type tag and the stored value, unchecked. */
export interface BackupEntry {
  readonly t: unknown;
  readonly v: unknown;
}

/** The text of a JSON text entry, else undefined. */
const textOf = (entry: BackupEntry | undefined): string | undefined => (typeof entry?.v === 'string' ? entry.v : undefined);

function jsonObjectOf(entry: BackupEntry | undefined): Record<string, unknown> | undefined {
  const text = textOf(entry);
  if (text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isPlainObject(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

export class BackupFile {
  constructor(
    readonly created: Date | undefined,
    readonly move: boolean,
    readonly data: ReadonlyMap<string, BackupEntry>,
  ) {}

  /** Days of "track.v1" with at least one mark. */
  get markedDays(): number {
    const marks = jsonObjectOf(this.data.get('track.v1'));
    return marks ? Object.values(marks).filter((day) => Array.isArray(day) && day.length > 0).length : 0;
  }

  /** The make-up prayer count, a number truncated. */
  get kaza(): number {
    const v = this.data.get('track.kaza')?.v;
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  /** Readings marked as memorised in "memo.v1". */
  get memorized(): number {
    const memo = jsonObjectOf(this.data.get('memo.v1'));
    return memo ? Object.values(memo).filter((state) => state === 'memorized').length : 0;
  }

  /** The settings' place name up to its first comma. */
  get city(): string | undefined {
    const place = own(jsonObjectOf(this.data.get('settings.v1')) ?? {}, 'place');
    const name = isPlainObject(place) ? own(place, 'name') : undefined;
    if (typeof name !== 'string' || name === '') return undefined;
    const comma = name.indexOf(',');
    return comma < 0 ? name : name.slice(0, comma);
  }
}

/** Reads a backup text; fails with BackupFormatError for anything not of this app, BackupTypeError for a malformed member. */
export function parseBackup(text: string): BackupFile {
  let top: unknown;
  try {
    top = JSON.parse(text);
  } catch {
    throw BACKUP_START.test(text) ? new BackupDamagedError() : new BackupFormatError();
  }
  if (!isPlainObject(top) || own(top, 'app') !== BACKUP_APP || !isPlainObject(own(top, 'data'))) throw new BackupFormatError();
  const created = own(top, 'created');
  if (created !== undefined && typeof created !== 'string') throw new BackupTypeError('created');
  const data = new Map<string, BackupEntry>();
  for (const [key, entry] of Object.entries(own(top, 'data') as Record<string, unknown>)) {
    if (!isPlainObject(entry)) throw new BackupTypeError(key);
    data.set(key, { t: own(entry, 't'), v: own(entry, 'v') });
  }
  return new BackupFile(created === undefined ? undefined : parseIsoDateTime(created), own(top, 'move') === true, data);
}
