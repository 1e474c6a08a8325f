import type { PreferenceStore } from '../platform/prefs/types.ts';

/** Suffix under which an unreadable stored value is kept before it is overwritten. */
export const UNREADABLE_SUFFIX = '.unreadable';

/** Decodes stored JSON text; undefined when it is not JSON. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Keeps the text at `key` under `key + ".unreadable"` when `canRead` rejects it,
 * so that a write replacing it never destroys the user's data silently.
 */
export async function keepUnreadable(prefs: PreferenceStore, key: string, canRead: (text: string) => boolean): Promise<void> {
  const old = prefs.getString(key);
  if (old !== undefined && !canRead(old)) await prefs.setString(key + UNREADABLE_SUFFIX, old);
}
