// The family record kept under "family.v1": the token handed out at
// registration, the profile shown to the family, and the family last seen,
// so that a restart shows it before the first refresh.
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { parsedCodec, parseJson, readStored, type Codec } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { FamilyMember } from './family.ts';
import { membersOf } from './family_reply.ts';

export const FAMILY_KEY = 'family.v1';

export interface FamilyRecord {
  readonly token: string | null;
  readonly name: string | null;
  readonly shareCity: boolean;
  readonly inFamily: boolean;
  readonly members: readonly FamilyMember[];
}

export const emptyFamilyRecord: FamilyRecord = { token: null, name: null, shareCity: false, inFamily: false, members: [] };

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function decodeFamily(text: string): FamilyRecord | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return undefined;
  const v = parsed.value;
  return {
    token: textOrNull(own(v, 'token')),
    name: textOrNull(own(v, 'name')),
    shareCity: own(v, 'shareCity') === true,
    inFamily: own(v, 'inFamily') === true,
    members: membersOf(v),
  };
}

/** Members in the shape the backend sends them, so one reader takes both. */
function encodeFamily(r: FamilyRecord): string {
  const members = r.members.map((m) => ({ id: m.id, name: m.name, marks: Object.fromEntries([...m.marks].map(([d, n]) => [d, [...n]])) }));
  return JSON.stringify({ token: r.token, name: r.name, shareCity: r.shareCity, inFamily: r.inFamily, members });
}

export const familyCodec: Codec<FamilyRecord> = parsedCodec(FAMILY_KEY, emptyFamilyRecord, decodeFamily, encodeFamily);

/** The stored record from the store's in-memory copy; unreadable or absent reads as the empty record. */
export const readFamilyRecord = (prefs: PreferenceStore): FamilyRecord => readStored(prefs, familyCodec).value;

/** The stored family state as other contexts read it; the empty record when absent or unreadable. Never fails. */
export const storedFamily = readFamilyRecord;
