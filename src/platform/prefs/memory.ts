import { encodePrefValue, CachedPreferenceStore } from './store.ts';
import type { PrefsBackend, PrefValue, StoredEntry } from './types.ts';

/** An in-memory backend shared by several stores, standing for the separate contexts in tests. */
export class MemoryPrefsBackend implements PrefsBackend {
  /** Raw entries stand for stored text without a readable type tag. */
  readonly data = new Map<string, StoredEntry>();
  readonly writes: { key: string; value: PrefValue | null }[] = [];
  /** When set, every write fails with this error (a full disk, a broken backend). */
  failWrites: Error | undefined;
  /** When set, a write that would make the stored text longer than this many characters fails, as localStorage's quota does. */
  quota: number | undefined;

  async readAll(): Promise<Map<string, StoredEntry>> {
    return new Map(this.data);
  }

  /** When set, writes wait (unapplied) until `release`, as on a slow disk. */
  slow = false;
  private held: (() => void)[] = [];

  /** Lets the oldest `count` writes that have reached the backend through; settles once they are applied. */
  async release(count = Infinity): Promise<void> {
    const turn = () => new Promise((r) => setTimeout(r, 0));
    await turn();
    for (const go of this.held.splice(0, count)) go();
    await turn();
  }

  async write(key: string, value: PrefValue | null): Promise<void> {
    this.writes.push({ key, value });
    if (this.slow) await new Promise<void>((go) => this.held.push(go));
    if (this.failWrites) throw this.failWrites;
    if (value !== null && this.quota !== undefined && this.sizeWith(key, value) > this.quota) {
      throw new Error(`quota exceeded writing ${key}`);
    }
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
  }

  private sizeWith(key: string, value: PrefValue): number {
    let n = key.length + encodePrefValue(value).length;
    for (const [k, v] of this.data) if (k !== key) n += k.length + (v.t === 'raw' ? v.v.length : encodePrefValue(v).length);
    return n;
  }
}

export const openMemoryPrefs = (backend = new MemoryPrefsBackend()) => CachedPreferenceStore.open(backend);
