import { CachedPreferenceStore, decodePrefValue, encodePrefValue } from './store.ts';
import type { PrefsBackend, StoredEntry } from './types.ts';
import { WEB_PREFS_PREFIX as PREFIX } from './web_key.ts';

/**
 * What localStorage holds per origin in the browsers the app runs in: about
 * five million UTF-16 characters of keys and values. An estimate: a file that
 * clearly cannot fit is refused before anything is written.
 */
export const LOCAL_STORAGE_CAPACITY = 5_000_000;

/** localStorage, one entry per key holding the typed value as JSON. */
export class LocalStoragePrefsBackend implements PrefsBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  // entrySize leaves the three-character "sv:" of each entry out: a small share of an estimate.
  readonly capacity = LOCAL_STORAGE_CAPACITY;

  async readAll(): Promise<Map<string, StoredEntry>> {
    const out = new Map<string, StoredEntry>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (!k || !k.startsWith(PREFIX)) continue;
      const raw = this.storage.getItem(k) ?? '';
      // An entry without a readable tag stays visible raw, so that it can be kept aside before it is replaced.
      out.set(k.slice(PREFIX.length), decodePrefValue(raw) ?? { t: 'raw', v: raw });
    }
    return out;
  }

  async write(key: string, value: StoredEntry | null): Promise<void> {
    if (value === null) this.storage.removeItem(PREFIX + key);
    else this.storage.setItem(PREFIX + key, value.t === 'raw' ? value.v : encodePrefValue(value));
  }
}

export const openWebPrefs = () => CachedPreferenceStore.open(new LocalStoragePrefsBackend());
