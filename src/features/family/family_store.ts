// The family record kept under "family.v1": the token handed out at
// registration and the profile shown to the family.
import { isPlainObject, own } from '../../core/lookup.ts';
import { keepUnreadable, parseJson } from '../../core/stored_json.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';

export const FAMILY_KEY = 'family.v1';

export interface FamilyRecord {
  readonly token: string | null;
  readonly name: string | null;
  readonly shareCity: boolean;
}

export const emptyFamilyRecord: FamilyRecord = { token: null, name: null, shareCity: false };

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The stored record; unreadable or absent reads as the empty record. */
export function readFamilyRecord(prefs: PreferenceStore): FamilyRecord {
  const text = prefs.getString(FAMILY_KEY);
  if (text === undefined) return emptyFamilyRecord;
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return emptyFamilyRecord;
  const v = parsed.value;
  return { token: textOrNull(own(v, 'token')), name: textOrNull(own(v, 'name')), shareCity: own(v, 'shareCity') === true };
}

const readable = (text: string): boolean => {
  const parsed = parseJson(text);
  return parsed.ok && isPlainObject(parsed.value);
};

/** Writes the record, keeping an unreadable old value aside first. */
export async function writeFamilyRecord(prefs: PreferenceStore, record: FamilyRecord): Promise<void> {
  await keepUnreadable(prefs, FAMILY_KEY, readable);
  await prefs.setString(FAMILY_KEY, JSON.stringify({ token: record.token, name: record.name, shareCity: record.shareCity }));
}

/** What other contexts read of "family.v1": the token, the profile and the membership. */
export interface StoredFamily {
  readonly token: string | null;
  readonly name: string;
  readonly shareCity: boolean;
  readonly inFamily: boolean;
  readonly members: readonly unknown[];
}

const DEFAULT_STORED: StoredFamily = { token: null, name: '', shareCity: true, inFamily: false, members: [] };

/** The stored family state; the defaults when the key is absent or unreadable. Never fails. */
export function storedFamily(prefs: PreferenceStore): StoredFamily {
  const text = prefs.getString(FAMILY_KEY);
  if (text === undefined) return DEFAULT_STORED;
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return DEFAULT_STORED;
  const v = parsed.value;
  const shareCity = own(v, 'shareCity');
  const members = own(v, 'members');
  return {
    token: textOrNull(own(v, 'token')),
    name: textOrNull(own(v, 'name')) ?? '',
    shareCity: typeof shareCity === 'boolean' ? shareCity : true,
    inFamily: own(v, 'inFamily') === true,
    members: Array.isArray(members) ? members : [],
  };
}
