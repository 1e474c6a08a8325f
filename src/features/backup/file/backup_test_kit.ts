// Stores and files for the backup tests.
import { openMemoryPrefs, MemoryPrefsBackend } from '../../../platform/prefs/memory.ts';
import type { PreferenceStore, PrefValue } from '../../../platform/prefs/types.ts';

/** A memory store holding the given typed values (raw texts stand for unreadable entries). */
export async function storeWith(values: Record<string, PrefValue | { t: 'raw'; v: string }>): Promise<{ prefs: PreferenceStore; backend: MemoryPrefsBackend }> {
  const backend = new MemoryPrefsBackend();
  for (const [k, v] of Object.entries(values)) backend.data.set(k, v);
  return { prefs: await openMemoryPrefs(backend), backend };
}

export const text = (v: string): PrefValue => ({ t: 'text', v });
export const int = (v: number): PrefValue => ({ t: 'int', v });
export const dbl = (v: number): PrefValue => ({ t: 'double', v });
export const bool = (v: boolean): PrefValue => ({ t: 'bool', v });
export const list = (...v: string[]): PrefValue => ({ t: 'list', v });

/** Every value the store holds, keyed, for comparing whole stores. */
export const snapshot = (prefs: PreferenceStore): Record<string, PrefValue> =>
  Object.fromEntries(prefs.keys().sort().map((k) => [k, prefs.getValue(k)!]));

/** A backup text with the given data members. */
export const fileText = (data: Record<string, unknown>, extra: Record<string, unknown> = {}): string =>
  JSON.stringify({ app: 'solvendra', v: 1, created: '2025-03-07T21:04:05.123', ...extra, data });
