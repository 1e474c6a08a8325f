// Reading the remote-help bodies. The snapshot is kept for the operator to
// read, so only the members the app sends, with values of their own kind,
// are taken: the app's snapshot is a few hundred bytes.
import { badRequest } from './http_io.ts';

export const INSTALL_ID = /^[0-9a-f]{32}$/;
export const SECRET = /^[0-9a-f]{64}$/;
/** Push tokens of the platforms are a few hundred characters at most. */
export const MAX_HELP_PUSH_TOKEN = 512;
/** The snapshot as JSON; the app's is well under this. */
export const MAX_SNAPSHOT_BYTES = 2048;

const PRAYERS: ReadonlySet<string> = new Set(['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi']);
const NUMBERS: ReadonlySet<string> = new Set(['adhanVolume', 'preReminder']);
const TEXTS: ReadonlySet<string> = new Set(['textSize', 'preSound', 'adhanTone']);
const FLAGS: ReadonlySet<string> = new Set([
  'adhanFade', 'flipSilence', 'simpleView', 'highContrast', 'speakPrayer', 'endReminder', 'dailyAyet',
  'liveCountdown', 'camiMode', 'pauseMedia', 'easyMode', 'autoCity', 'bgLocation',
]);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function fits(key: string, v: unknown): boolean {
  if (NUMBERS.has(key)) return typeof v === 'number' && Number.isSafeInteger(v);
  if (TEXTS.has(key)) return typeof v === 'string' && v.length <= 16;
  if (FLAGS.has(key)) return typeof v === 'boolean';
  if (key === 'notify') return isObject(v) && Object.entries(v).every(([k, flag]) => PRAYERS.has(k) && typeof flag === 'boolean');
  return false;
}

export function matching(v: unknown, pattern: RegExp): string {
  if (typeof v !== 'string' || !pattern.test(v)) throw badRequest();
  return v;
}

/** A settings snapshot: an object of the app's members only, each of its kind. */
export function settingsOf(v: unknown): Record<string, unknown> {
  if (!isObject(v) || !Object.entries(v).every(([k, x]) => fits(k, x))) throw badRequest();
  if (Buffer.byteLength(JSON.stringify(v)) > MAX_SNAPSHOT_BYTES) throw badRequest();
  return v;
}

export function pushTokenOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || v.length === 0 || v.length > MAX_HELP_PUSH_TOKEN) throw badRequest();
  return v;
}

export function appliedOf(v: unknown): number {
  if (v === undefined) return 0;
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) throw badRequest();
  return v;
}
