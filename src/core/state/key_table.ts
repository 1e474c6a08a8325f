// The one table of stored keys: each feature registers its keys once, with
// their codec and what a backup does with them. Backup reads it; tests refuse
// writes of keys no feature registered.
import { type Codec } from './stored_value.ts';

/** What a backup does with a key: carries it, leaves it out, or carries it only in a move backup. */
export type BackupRule = 'carry' | 'never' | 'move-only';

/** One key, or every key that starts with `prefix` (a per-id or per-month family of keys). */
export type KeyRegistration =
  | { readonly codec: Codec<unknown>; readonly backup: BackupRule }
  | { readonly prefix: string; readonly codec: (key: string) => Codec<unknown>; readonly backup: BackupRule };

export interface KeyEntry {
  readonly feature: string;
  /** The key, or the prefix of a family of keys. */
  readonly key: string;
  readonly prefix: boolean;
  readonly codec: (key: string) => Codec<unknown>;
  readonly backup: BackupRule;
}

const exact = new Map<string, KeyEntry>();
const prefixes = new Map<string, KeyEntry>();


// A kept-aside copy of an unreadable value: "key.unreadable", "key.unreadable.2", ...
const UNREADABLE_COPY = /^(.+)\.unreadable(?:\.\d+)?$/;

function entryOf(feature: string, r: KeyRegistration): KeyEntry {
  if ('prefix' in r) return { feature, key: r.prefix, prefix: true, codec: r.codec, backup: r.backup };
  const codec = r.codec;
  return { feature, key: codec.key, prefix: false, codec: () => codec, backup: r.backup };
}

/**
 * Registers a feature's keys, once per feature, from the module that owns
 * them. A key another feature registered is a wiring error; the same feature
 * registering again (a module evaluated anew) replaces its entries.
 */
export function registerKeys(feature: string, keys: readonly KeyRegistration[]): void {
  for (const r of keys) {
    const e = entryOf(feature, r);
    const table = e.prefix ? prefixes : exact;
    const had = table.get(e.key);
    if (had && had.feature !== feature) throw new Error(`${e.key} is registered by ${had.feature} and ${feature}`);
    table.set(e.key, e);
  }
}

/** The entry a key belongs to: its own, else its family's; a kept-aside copy belongs to no entry. */
export function keyEntry(key: string): KeyEntry | undefined {
  const own = exact.get(key);
  if (own) return own;
  let best: KeyEntry | undefined;
  for (const e of prefixes.values()) if (key.startsWith(e.key) && (!best || e.key.length > best.key.length)) best = e;
  return best;
}

/** Every registered entry. */
export const registeredKeys = (): KeyEntry[] => [...exact.values(), ...prefixes.values()];

const isKeptCopy = (key: string): boolean => UNREADABLE_COPY.test(key);

/**
 * What a backup does with the key. Kept-aside copies belong to the device they
 * were found on; a key no feature here knows (one of a later version) travels.
 */
export function backupRule(key: string): BackupRule {
  // An empty table would let identity keys travel as unknown ones.
  if (exact.size === 0 && prefixes.size === 0) throw new Error('the table of stored keys is not filled: await keyTableReady() first');
  if (isKeptCopy(key)) return 'never';
  return keyEntry(key)?.backup ?? 'carry';
}

/** Why a write of the key is not expected, or undefined when it is registered (or a kept-aside copy of one). */
export function unregisteredKey(key: string): string | undefined {
  const base = UNREADABLE_COPY.exec(key)?.[1];
  if (keyEntry(key) || (base !== undefined && keyEntry(base))) return undefined;
  return `unregistered stored key "${key}": register it with registerKeys in the feature that owns it`;
}
