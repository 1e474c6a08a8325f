/** A stored value keeps its type: JSON alone cannot tell an int 3 from a double 3.0. */
export type PrefValue =
  | { readonly t: 'text'; readonly v: string }
  | { readonly t: 'int'; readonly v: number }
  | { readonly t: 'double'; readonly v: number }
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'list'; readonly v: readonly string[] };

/** An entry whose stored text has no readable type tag (broken, or written by something else). */
export interface RawEntry {
  readonly t: 'raw';
  readonly v: string;
}

export type StoredEntry = PrefValue | RawEntry;

/** Where the values live; several stores may share one backend (the separate contexts). */
export interface PrefsBackend {
  readAll(): Promise<Map<string, StoredEntry>>;
  /** A raw entry is written back as the text it was read as. */
  write(key: string, value: StoredEntry | null): Promise<void>;
  /** An estimate of how much the backend holds, in characters of keys and encoded values (`entrySize`); none when unknown. */
  readonly capacity?: number;
}

/**
 * Key-value preferences: reads are synchronous from the cache filled at open
 * and by reload(); writes go to the cache at once and to the backend.
 * A read of the wrong type gives undefined.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  /** Keys of readable typed values. */
  containsKey(key: string): boolean;
  keys(): string[];
  /**
   * The stored text whatever its tag: a text value's text, else the entry as
   * stored (another type's tagged JSON, or an entry without a readable tag).
   */
  getRaw(key: string): string | undefined;
  /** The raw typed value, for backups. */
  getValue(key: string): PrefValue | undefined;
  /** The backend's estimated capacity, in characters as `entrySize` counts them; undefined when unknown. */
  readonly capacity: number | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  setValue(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** The entry as stored, raw ones included: what `putBack` takes to undo a write. */
  getEntry(key: string): StoredEntry | undefined;
  /** Writes an entry back exactly as `getEntry` gave it (null: absent). */
  putBack(key: string, entry: StoredEntry | null): Promise<void>;
  /** Re-reads the backend, picking up writes of other contexts. */
  reload(): Promise<void>;
}
