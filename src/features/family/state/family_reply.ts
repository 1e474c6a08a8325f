// Reading members and families as the backend sends them (and as "family.v1"
// keeps them, in the same shape).
import { BadReplyError } from '../../../core/api/family_api.ts';
import { t } from '../../../core/i18n.ts';
import { isPlainObject, own } from '../../../core/lib/lookup.ts';
import { dateOfMs } from '../../../core/lib/outside_values.ts';
import { MAX_FAMILY_SIZE, type FamilyMember } from './family_model.ts';

/** More memorised surahs than the Quran has is no count. */
const MAX_EZBER = 114;

const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null);

function marksOf(v: unknown): ReadonlyMap<string, ReadonlySet<string>> {
  const out = new Map<string, ReadonlySet<string>>();
  if (!isPlainObject(v)) return out;
  for (const [day, names] of Object.entries(v)) {
    if (Array.isArray(names)) out.set(day, new Set(names.filter((n): n is string => typeof n === 'string')));
  }
  return out;
}

/** One member object; one without a text id is not a member and fails. */
export function memberFromJson(v: unknown): FamilyMember {
  if (!isPlainObject(v)) throw new BadReplyError('Member is not an object');
  const id = own(v, 'id');
  if (typeof id !== 'string') throw new BadReplyError('Member without an id');
  const name = own(v, 'name');
  const city = own(v, 'city');
  const status = own(v, 'status');
  const statusAt = dateOfMs(own(v, 'statusAt')) ?? null;
  const ezber = whole(own(v, 'ezber')) ?? 0;
  return {
    status: isPlainObject(status) ? { ...status } : null,
    statusAt,
    kid: own(v, 'kid') === true,
    ezber: ezber >= 0 && ezber <= MAX_EZBER ? ezber : 0,
    id,
    name: typeof name === 'string' && name.trim() !== '' ? name : t('İsimsiz'),
    city: typeof city === 'string' && city.trim() !== '' ? city : null,
    me: own(v, 'me') === true,
    lastSeen: dateOfMs(own(v, 'lastSeen')) ?? new Date(0),
    marks: marksOf(own(v, 'marks')),
  };
}

/** The members, no more than a family can hold. */
export function membersFromJson(list: unknown): FamilyMember[] {
  if (!Array.isArray(list)) throw new BadReplyError('Member list is not a list');
  return list.slice(0, MAX_FAMILY_SIZE).map(memberFromJson);
}

/** A reply's `family`: null outside a family, else its members in the backend's order. */
export function familyOfReply(reply: Record<string, unknown>): FamilyMember[] | null {
  const family = own(reply, 'family');
  if (family === null) return null;
  if (!isPlainObject(family)) throw new BadReplyError('Reply has no family');
  return membersFromJson(own(family, 'members'));
}

/** A member in the backend's shape, as "family.v1" keeps it. */
export function memberToJson(m: FamilyMember): Record<string, unknown> {
  return {
    id: m.id,
    name: m.name,
    city: m.city,
    me: m.me,
    lastSeen: Math.floor(m.lastSeen.getTime()),
    kid: m.kid,
    ezber: m.ezber,
    ...(m.status === null ? {} : { status: m.status }),
    ...(m.statusAt === null ? {} : { statusAt: Math.floor(m.statusAt.getTime()) }),
    marks: Object.fromEntries([...m.marks].map(([d, n]) => [d, [...n]])),
  };
}
