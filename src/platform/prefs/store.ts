import type { PreferenceStore, PrefsBackend, PrefValue, StoredEntry } from './types.ts';

export class PrefsTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrefsTypeError';
  }
}

/** A value the backend did not take (a full disk, a storage quota); the cache holds it until the next reload. */
export class PrefsWriteError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`${key}: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PrefsWriteError';
  }
}

const written = (key: string, write: Promise<void>): Promise<void> =>
  write.catch((e: unknown) => {
    throw e instanceof PrefsWriteError ? e : new PrefsWriteError(key, e);
  });

/** The cache-over-backend store every platform uses. */
export class CachedPreferenceStore implements PreferenceStore {
  private cache = new Map<string, StoredEntry>();

  private constructor(private readonly backend: PrefsBackend) {}

  static async open(backend: PrefsBackend): Promise<CachedPreferenceStore> {
    const s = new CachedPreferenceStore(backend);
    await s.reload();
    return s;
  }

  /**
   * Writes the backend has not confirmed yet, the newest per key with the value
   * stored before the first of them: a reload meanwhile must not hide them, and
   * a refused one puts the stored value back.
   */
  private inFlight = new Map<string, { readonly entry: StoredEntry | null; stored: StoredEntry | undefined }>();

  async reload(): Promise<void> {
    const fresh = await this.backend.readAll();
    for (const [key, w] of this.inFlight) {
      if (w.entry === null) fresh.delete(key);
      else fresh.set(key, w.entry);
    }
    this.cache = fresh;
  }

  private typed(key: string, t: PrefValue['t']): unknown {
    const v = this.cache.get(key);
    return v && v.t === t ? v.v : undefined;
  }

  getString = (key: string) => this.typed(key, 'text') as string | undefined;
  getInt = (key: string) => this.typed(key, 'int') as number | undefined;
  getBool = (key: string) => this.typed(key, 'bool') as boolean | undefined;
  getStringList = (key: string) => this.typed(key, 'list') as readonly string[] | undefined;
  /** An int is also readable as a double, as on the devices. */
  getDouble(key: string): number | undefined {
    const v = this.cache.get(key);
    return v && (v.t === 'double' || v.t === 'int') ? v.v : undefined;
  }
  containsKey = (key: string) => this.getValue(key) !== undefined;
  keys = () => [...this.cache].filter(([, v]) => v.t !== 'raw').map(([k]) => k);
  getValue(key: string): PrefValue | undefined {
    const v = this.cache.get(key);
    return v && v.t !== 'raw' ? v : undefined;
  }
  get capacity(): number | undefined {
    return this.backend.capacity;
  }
  getRaw(key: string): string | undefined {
    const v = this.cache.get(key);
    if (!v) return undefined;
    return v.t === 'text' || v.t === 'raw' ? v.v : encodePrefValue(v);
  }

  setString = (key: string, v: string) => this.setValue(key, { t: 'text', v });
  setBool = (key: string, v: boolean) => this.setValue(key, { t: 'bool', v });
  setDouble = (key: string, v: number) => this.setValue(key, { t: 'double', v });
  setStringList = (key: string, v: readonly string[]) => this.setValue(key, { t: 'list', v: [...v] });
  setInt(key: string, v: number): Promise<void> {
    if (!Number.isSafeInteger(v)) return Promise.reject(new PrefsTypeError(`${key}: not an integer`));
    return this.setValue(key, { t: 'int', v });
  }

  setValue(key: string, value: PrefValue): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }

  getEntry = (key: string): StoredEntry | undefined => this.cache.get(key);

  putBack(key: string, entry: StoredEntry | null): Promise<void> {
    return this.write(key, entry);
  }

  /**
   * The cache takes the value at once; when the backend refuses it, the cache
   * goes back to what it held (unless a later write of the key came since), so
   * that it shows what is stored.
   */
  private write(key: string, entry: StoredEntry | null): Promise<void> {
    const w = { entry, stored: this.inFlight.has(key) ? this.inFlight.get(key)!.stored : this.cache.get(key) };
    this.inFlight.set(key, w);
    if (entry === null) this.cache.delete(key);
    else this.cache.set(key, entry);
    const settled = (ok: boolean) => {
      const latest = this.inFlight.get(key);
      if (latest !== w) {
        // A later write of the key is on its way: what stands now is this one's value.
        if (ok && latest) latest.stored = entry ?? undefined;
        return;
      }
      this.inFlight.delete(key);
      if (ok) return;
      if (w.stored === undefined) this.cache.delete(key);
      else this.cache.set(key, w.stored);
    };
    return written(key, this.backend.write(key, entry)).then(
      () => settled(true),
      (e: unknown) => {
        settled(false);
        throw e;
      },
    );
  }
}

const TAGS = new Set(['text', 'int', 'double', 'bool', 'list']);

/** Decodes one stored entry; anything malformed reads as absent (the caller may keep it raw). */
export function decodePrefValue(raw: string): PrefValue | undefined {
  let x: unknown;
  try {
    x = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof x !== 'object' || x === null || !Object.hasOwn(x, 't') || !Object.hasOwn(x, 'v')) return undefined;
  const { t, v } = x as { t: unknown; v: unknown };
  if (typeof t !== 'string' || !TAGS.has(t)) return undefined;
  switch (t) {
    case 'text':
      return typeof v === 'string' ? { t, v } : undefined;
    case 'int':
      return Number.isSafeInteger(v) ? { t, v: v as number } : undefined;
    case 'double':
      return typeof v === 'number' ? { t, v } : undefined;
    case 'bool':
      return typeof v === 'boolean' ? { t, v } : undefined;
    default:
      return Array.isArray(v) && v.every((s) => typeof s === 'string') ? { t: 'list', v } : undefined;
  }
}

export const encodePrefValue = (v: PrefValue): string => JSON.stringify(v);

/** The room one entry takes, as backends count their capacity: the key and its encoded value. */
export const entrySize = (key: string, v: StoredEntry): number => key.length + (v.t === 'raw' ? v.v.length : encodePrefValue(v).length);
