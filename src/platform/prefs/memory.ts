import { CachedPreferenceStore } from './store.ts';
import type { PrefsBackend, PrefValue } from './types.ts';

/** An in-memory backend shared by several stores, standing for the separate contexts in tests. */
export class MemoryPrefsBackend implements PrefsBackend {
  readonly data = new Map<string, PrefValue>();
  readonly writes: { key: string; value: PrefValue | null }[] = [];
  /** When set, every write fails with this error (a full disk, a broken backend). */
  failWrites: Error | undefined;

  async readAll(): Promise<Map<string, PrefValue>> {
    return new Map(this.data);
  }

  async write(key: string, value: PrefValue | null): Promise<void> {
    this.writes.push({ key, value });
    if (this.failWrites) throw this.failWrites;
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
  }
}

export const openMemoryPrefs = (backend = new MemoryPrefsBackend()) => CachedPreferenceStore.open(backend);
