// One stored record: how its text is read, and the one way it is written, which
// never destroys an unreadable old value silently.
import type { PreferenceStore } from '../../platform/prefs/types.ts';

/** Suffix under which an unreadable stored value is kept before it is replaced. */
export const UNREADABLE_SUFFIX = '.unreadable';

/**
 * Values at least this long are moved aside rather than copied: a copy beside
 * the original would not fit in localStorage's quota, and every later write of
 * the record would then fail.
 */
export const MOVE_ASIDE_AT = 3_000_000;

/** A decoded text: `ok` false means rewriting it would lose something; `value` is what it reads as then. */
export type Decoded<T> = { readonly ok: boolean; readonly value: T };

export const readable = <T>(value: T): Decoded<T> => ({ ok: true, value });
export const unreadable = <T>(value: T): Decoded<T> => ({ ok: false, value });

export interface Codec<T> {
  readonly key: string;
  /** What an absent or unreadable record reads as. */
  readonly empty: T;
  decode(text: string): Decoded<T>;
  /** The text to store; undefined removes the key. */
  encode(value: T): string | undefined;
  /**
   * Kept as a typed value instead of text, for keys whose stored kind other
   * readers rely on: a bool ("true"/"false"), an int (its decimal text) or a
   * text list (its JSON array) to decode and encode.
   */
  readonly stores?: 'bool' | 'int' | 'list';
}

/** A codec from a parser that gives undefined for anything it cannot read. */
export function parsedCodec<T>(key: string, empty: T, parse: (text: string) => T | undefined, encode: (value: T) => string | undefined): Codec<T> {
  return {
    key,
    empty,
    decode: (text) => {
      const v = parse(text);
      return v === undefined ? unreadable(empty) : readable(v);
    },
    encode,
  };
}

/** A switch stored as a bool value; anything else under the key is unreadable. */
export function boolCodec(key: string, empty = false): Codec<boolean> {
  return {
    key,
    empty,
    stores: 'bool',
    decode: (text) => (text === 'true' ? readable(true) : text === 'false' ? readable(false) : unreadable(empty)),
    encode: (v) => String(v),
  };
}

/** A plain text value; undefined removes the key. */
export function textCodec(key: string): Codec<string | undefined> {
  return { key, empty: undefined, decode: (text) => readable(text), encode: (v) => v };
}

/** A whole number stored as an int value; anything else under the key is unreadable. */
export function intCodec(key: string): Codec<number | null> {
  return {
    key,
    empty: null,
    stores: 'int',
    decode: (text) => (/^-?\d+$/.test(text) ? readable(Number(text)) : unreadable(null)),
    encode: (v) => (v === null ? undefined : String(v)),
  };
}

/** A text list stored as a list value, in stored order; the empty list removes the key. */
export function listCodec(key: string): Codec<readonly string[]> {
  return {
    key,
    empty: [],
    stores: 'list',
    decode: (text) => {
      const p = parseJson(text);
      return p.ok && Array.isArray(p.value) && p.value.every((x) => typeof x === 'string') ? readable(p.value as string[]) : unreadable([]);
    },
    encode: (v) => (v.length === 0 ? undefined : JSON.stringify(v)),
  };
}

/** The stored value of a typed codec's key, as the text its codec decodes. */
function typedText(prefs: PreferenceStore, codec: Codec<unknown>): string | undefined {
  switch (codec.stores) {
    case 'bool':
      return prefs.getBool(codec.key)?.toString();
    case 'int':
      return prefs.getInt(codec.key)?.toString();
    case 'list': {
      const list = prefs.getStringList(codec.key);
      return list === undefined ? undefined : JSON.stringify(list);
    }
    default:
      return prefs.getString(codec.key);
  }
}

/** Decodes stored JSON text. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export type StoredRead<T> = { readonly kind: 'absent' | 'readable' | 'unreadable'; readonly value: T };

/** The record from the store's in-memory copy; a value of another type than text is unreadable. */
export function readStored<T>(prefs: PreferenceStore, codec: Codec<T>): StoredRead<T> {
  const text = typedText(prefs, codec);
  if (text === undefined) {
    return prefs.getRaw(codec.key) === undefined ? { kind: 'absent', value: codec.empty } : { kind: 'unreadable', value: codec.empty };
  }
  const d = codec.decode(text);
  return { kind: d.ok ? 'readable' : 'unreadable', value: d.value };
}

/** The first free key for a kept copy: key.unreadable, then key.unreadable.2, .3, ... */
function copyKey(prefs: PreferenceStore, key: string): string {
  const first = key + UNREADABLE_SUFFIX;
  if (prefs.getRaw(first) === undefined) return first;
  let n = 2;
  while (prefs.getRaw(`${first}.${n}`) !== undefined) n++;
  return `${first}.${n}`;
}

/** Frees the key first, so that the copy fits where the original was; puts the original back when even that fails. */
async function moveAside(prefs: PreferenceStore, key: string, to: string, raw: string): Promise<void> {
  await prefs.remove(key);
  try {
    await prefs.setString(to, raw);
  } catch (e) {
    await prefs.setString(key, raw).catch(() => {});
    throw e;
  }
}

/** Keeps the key's stored text, whatever it holds, under a free ".unreadable" key before it is replaced. */
export async function keepTextAside(prefs: PreferenceStore, key: string): Promise<void> {
  const raw = prefs.getRaw(key);
  if (raw === undefined) return;
  const to = copyKey(prefs, key);
  if (raw.length >= MOVE_ASIDE_AT) return moveAside(prefs, key, to, raw);
  try {
    await prefs.setString(to, raw);
  } catch {
    // A full store takes no copy beside the original: move it instead.
    await prefs.remove(to).catch(() => {});
    await moveAside(prefs, key, to, raw);
  }
}

/** Keeps the unreadable stored value of the codec's key under a free ".unreadable" key. */
async function keepAside<T>(prefs: PreferenceStore, codec: Codec<T>): Promise<void> {
  if (readStored(prefs, codec).kind === 'unreadable') await keepTextAside(prefs, codec.key);
}

/**
 * Stores the value (or removes the key when it encodes to nothing), first
 * keeping an unreadable old value aside. Rejects when either write fails.
 */
export async function writeStored<T>(prefs: PreferenceStore, codec: Codec<T>, value: T): Promise<void> {
  await keepAside(prefs, codec);
  const text = codec.encode(value);
  if (text === undefined) await prefs.remove(codec.key);
  else if (codec.stores === 'bool') await prefs.setBool(codec.key, text === 'true');
  else if (codec.stores === 'int') await prefs.setInt(codec.key, Number(text));
  else if (codec.stores === 'list') await prefs.setStringList(codec.key, JSON.parse(text) as string[]);
  else await prefs.setString(codec.key, text);
}
