// The statistics rules as plain functions: when a hello or a report is due,
// the install id's text, the store name and the error records.

export const HELLO_EVERY_MS = 3600 * 1000;
export const REPORT_EVERY_MS = 1800 * 1000;
/** Errors the app's own hooks keep; the host's records may raise the log to MERGED_ERRORS_KEPT. */
export const RECORDED_ERRORS_KEPT = 5;
export const MERGED_ERRORS_KEPT = 10;
export const ERROR_MSG_CHARS = 300;
export const ERROR_STACK_CHARS = 2000;

export type StoreName = 'play' | 'apk' | 'other';

export interface ErrorRecord {
  at: number;
  msg: string;
  stack: string;
}

/** A hello goes when none has gone or the last is an hour old. */
export function helloDue(last: Date | undefined, now: Date): boolean {
  return last === undefined || now.getTime() - last.getTime() >= HELLO_EVERY_MS;
}

/** A full report goes when forced, when none has gone, every half hour, and at once for a new app version. */
export function due(app: unknown, force: boolean, last: Date | undefined, now: Date, sentApp: string | undefined): boolean {
  if (force || last === undefined) return true;
  if (now.getTime() - last.getTime() >= REPORT_EVERY_MS) return true;
  return typeof app === 'string' && app !== sentApp;
}

/** Where the app was installed from, by the installer's package name. */
export function storeOf(installer: unknown): StoreName {
  if (installer === 'com.android.vending') return 'play';
  if (typeof installer !== 'string' || installer === '') return 'apk';
  if (installer.includes('packageinstaller') || installer.includes('chrome') || installer.includes('browser')) return 'apk';
  return 'other';
}

/** Each byte as two lower-case hex digits. */
export function hexId(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A bearer token that found its way into an error text stays out of the log.
const redact = (text: string): string => text.replace(/Bearer\s+[^\s"',;]+/gi, 'Bearer ***');

/** The record of an error: its first line (300 characters) and its stack (2000 characters). */
export function errorRecord(error: unknown, stack: unknown, atMs: number): ErrorRecord {
  const firstLine = String(error).split(/\r\n|\r|\n/, 1)[0] ?? '';
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  return { at: atMs, msg: redact(firstLine).slice(0, ERROR_MSG_CHARS), stack: redact(String(trace)).slice(0, ERROR_STACK_CHARS) };
}

/** The last `max` items. */
export function keepLast<T>(list: readonly T[], max: number): T[] {
  return list.slice(Math.max(0, list.length - max));
}

/**
 * The log after a report went: the records sent are removed, records that
 * arrived meanwhile stay. Records are compared by their JSON text.
 */
export function withoutSent(current: readonly unknown[], sent: readonly unknown[]): unknown[] {
  const pending = new Map<string, number>();
  for (const r of sent) pending.set(JSON.stringify(r), (pending.get(JSON.stringify(r)) ?? 0) + 1);
  return current.filter((r) => {
    const key = JSON.stringify(r);
    const n = pending.get(key) ?? 0;
    if (n === 0) return true;
    pending.set(key, n - 1);
    return false;
  });
}
