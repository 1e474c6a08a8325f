// The notifications this page posted, so that a press arriving through the
// address (which anyone can write in a link) is taken only for one of them,
// and only while it is fresh.
import { isPlainObject } from '../../core/lib/lookup.ts';
import type { NotificationResponse } from './types.ts';

export interface PostedEntry {
  readonly id: number;
  readonly payload: string;
  /** When it was posted, in milliseconds since the epoch. */
  readonly at: number;
}

/** How long after posting a press through the address is still taken. */
export const PRESS_WINDOW_MS = 2 * 24 * 60 * 60 * 1000;

/** Entries kept at most: fourteen days of notifications are far fewer. */
const MAX_ENTRIES = 400;

export const LEDGER_KEY = 'notifications.posted';

/** The ledger with one more entry; entries past the window or the bound go. */
export function withPosted(ledger: readonly PostedEntry[], entry: PostedEntry): PostedEntry[] {
  const fresh = ledger.filter((e) => entry.at - e.at <= PRESS_WINDOW_MS && !(e.id === entry.id && e.payload === entry.payload));
  return [...fresh, entry].slice(-MAX_ENTRIES);
}

/** Whether a press names a notification of the ledger, posted within the window before `nowMs`. */
export function isPostedPress(ledger: readonly PostedEntry[], r: NotificationResponse, nowMs: number): boolean {
  return ledger.some((e) => e.id === r.notificationId && e.payload === r.payload && nowMs >= e.at && nowMs - e.at <= PRESS_WINDOW_MS);
}

/** The stored ledger; anything unreadable is no entry. */
export function readLedger(text: string | null): PostedEntry[] {
  if (text === null) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (e): e is PostedEntry => isPlainObject(e) && Number.isSafeInteger(e.id) && typeof e.payload === 'string' && Number.isFinite(e.at),
  );
}
