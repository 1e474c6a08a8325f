import { entrySize, CachedPreferenceStore } from './store.ts';
import type { PrefsBackend, StoredEntry } from './types.ts';

/** An in-memory backend shared by several stores, standing for the separate contexts in tests. */
export class MemoryPrefsBackend implements PrefsBackend {
  /** Raw entries stand for stored text without a readable type tag. */
  readonly data = new Map<string, StoredEntry>();
  readonly writes: { key: string; value: StoredEntry | null }[] = [];
  /** When set, every write fails with this error (a full disk, a broken backend). */
  failWrites: Error | undefined;
  /** When set, a write that would make the stored text longer than this many characters fails, as localStorage's quota does. */
  quota: number | undefined;
  /** When set, the n-th write from now (1: the next one) is refused, once, as by a full disk. */
  refuseWrite: number | undefined;

  /**
   * Tests install a check over every key written (the table of stored keys):
   * it names what is wrong with the key, or gives undefined to let it through.
   */
  static admit: ((key: string) => string | undefined) | undefined;

  get capacity(): number | undefined {
    return this.quota;
  }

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

  async write(key: string, value: StoredEntry | null): Promise<void> {
    this.writes.push({ key, value });
    const refused = value === null ? undefined : MemoryPrefsBackend.admit?.(key);
    if (refused !== undefined) throw new Error(refused);
    if (this.slow) await new Promise<void>((go) => this.held.push(go));
    if (this.failWrites) throw this.failWrites;
    if (this.refuseWrite !== undefined && --this.refuseWrite === 0) {
      this.refuseWrite = undefined;
      throw new Error(`write of ${key} refused`);
    }
    if (value !== null && this.quota !== undefined && this.sizeWith(key, value) > this.quota) {
      throw new Error(`quota exceeded writing ${key}`);
    }
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
  }

  private sizeWith(key: string, value: StoredEntry): number {
    let n = entrySize(key, value);
    for (const [k, v] of this.data) if (k !== key) n += entrySize(k, v);
    return n;
  }
}

export const openMemoryPrefs = (backend = new MemoryPrefsBackend()) => CachedPreferenceStore.open(backend);
