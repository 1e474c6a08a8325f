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

  async reload(): Promise<void> {
    this.cache = await this.backend.readAll();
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
    this.cache.set(key, value);
    return written(key, this.backend.write(key, value));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return written(key, this.backend.write(key, null));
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
