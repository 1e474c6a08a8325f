// The family record kept under "family.v1". Read strictly: anything that
// cannot be read makes the whole record read as a phone that never
// registered (and the text is kept aside by the stored-state road).
import { isPlainObject, own } from '../../../core/lib/lookup.ts';
import { parsedCodec, parseJson, readStored, type Codec } from '../../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { emptyRecord, type FamilyRecord } from './family_model.ts';
import { memberToJson, membersFromJson } from './family_reply.ts';

export const FAMILY_KEY = 'family.v1';

class Unreadable extends Error {}

function field<T>(v: Record<string, unknown>, key: string, ok: (x: unknown) => x is T, absent: T): T {
  const x = own(v, key);
  if (x === undefined || x === null) return absent;
  if (!ok(x)) throw new Unreadable(key);
  return x;
}
const isText = (x: unknown): x is string => typeof x === 'string';
const isBool = (x: unknown): x is boolean => typeof x === 'boolean';
const isTextList = (x: unknown): x is string[] => Array.isArray(x) && x.every(isText);

function decodeFamily(text: string): FamilyRecord | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !isPlainObject(parsed.value)) return undefined;
  const v = parsed.value;
  try {
    const members = own(v, 'members');
    return {
      token: field<string | null>(v, 'token', isText, null),
      name: field(v, 'name', isText, ''),
      shareCity: field(v, 'shareCity', isBool, true),
      inFamily: field(v, 'inFamily', isBool, false),
      members: members === undefined || members === null ? [] : membersFromJson(members),
      sentNudges: new Set(field<string[]>(v, 'sent', isTextList, [])),
    };
  } catch {
    return undefined;
  }
}

/** Keys in a fixed order. */
function encodeFamily(s: FamilyRecord): string {
  return JSON.stringify({
    token: s.token,
    name: s.name,
    shareCity: s.shareCity,
    inFamily: s.inFamily,
    members: s.members.map(memberToJson),
    sent: [...s.sentNudges],
  });
}

export const familyCodec: Codec<FamilyRecord> = parsedCodec(FAMILY_KEY, emptyRecord, decodeFamily, encodeFamily);

/** The family as saved, for contexts without the notifier; the default state when absent or unreadable. Never fails. */
export const storedFamily = (prefs: PreferenceStore): FamilyRecord => readStored(prefs, familyCodec).value;

/** Only the saved token, read on its own; none when absent or unreadable. */
export function storedFamilyToken(prefs: PreferenceStore): string | null {
  const text = prefs.getString(FAMILY_KEY);
  const parsed = text === undefined ? undefined : parseJson(text);
  if (!parsed?.ok || !isPlainObject(parsed.value)) return null;
  const token = own(parsed.value, 'token');
  return typeof token === 'string' ? token : null;
}
