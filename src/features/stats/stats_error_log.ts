// "stats.errors": the JSON list of error records waiting for the next report.
import { keepUnreadable, parseJson } from '../../core/stored_json.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';

export const ERRORS_KEY = 'stats.errors';

function decode(text: string): unknown[] | undefined {
  const parsed = parseJson(text);
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value : undefined;
}

/** The waiting records; none or unreadable text is an empty list. */
export function readErrorLog(prefs: PreferenceStore): unknown[] {
  const text = prefs.getString(ERRORS_KEY);
  return text === undefined ? [] : (decode(text) ?? []);
}

/** Stores the list (an empty one removes the key), keeping unreadable old text aside. */
export async function writeErrorLog(prefs: PreferenceStore, list: readonly unknown[]): Promise<void> {
  await keepUnreadable(prefs, ERRORS_KEY, (t) => decode(t) !== undefined);
  if (list.length === 0) await prefs.remove(ERRORS_KEY);
  else await prefs.setString(ERRORS_KEY, JSON.stringify(list));
}
