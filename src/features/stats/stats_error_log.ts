// "stats.errors": the JSON list of error records waiting for the next report.
import { parsedCodec, parseJson, readStored, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';

export const ERRORS_KEY = 'stats.errors';

function decode(text: string): unknown[] | undefined {
  const parsed = parseJson(text);
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value : undefined;
}

// An empty list removes the key.
export const errorsCodec = parsedCodec<readonly unknown[]>(ERRORS_KEY, [], decode, (list) => (list.length ? JSON.stringify(list) : undefined));

/** The waiting records; none or unreadable text is an empty list. */
export const readErrorLog = (prefs: PreferenceStore): unknown[] => [...readStored(prefs, errorsCodec).value];

/** Stores the list (an empty one removes the key), keeping an unreadable old value aside. */
export const writeErrorLog = (prefs: PreferenceStore, list: readonly unknown[]): Promise<void> => writeStored(prefs, errorsCodec, list);
