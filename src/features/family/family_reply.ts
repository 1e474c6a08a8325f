// Reading the family the backend returns.
import { t } from '../../core/i18n.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import type { FamilyMember } from './family.ts';

function marksOf(v: unknown): ReadonlyMap<string, ReadonlySet<string>> {
  const out = new Map<string, ReadonlySet<string>>();
  if (!isPlainObject(v)) return out;
  for (const [day, names] of Object.entries(v)) {
    if (Array.isArray(names)) out.set(day, new Set(names.filter((n): n is string => typeof n === 'string')));
  }
  return out;
}

function memberOf(v: unknown): FamilyMember | null {
  if (!isPlainObject(v)) return null;
  const id = own(v, 'id');
  if (typeof id !== 'string' || id === '') return null;
  const name = own(v, 'name');
  return { id, name: typeof name === 'string' && name.trim() !== '' ? name : t('İsimsiz'), marks: marksOf(own(v, 'marks')) };
}

/** The members of a family reply, in the server's order; entries without an id are left out. */
export function membersOf(reply: Record<string, unknown>): FamilyMember[] {
  const list = own(reply, 'members');
  if (!Array.isArray(list)) return [];
  return list.map(memberOf).filter((m): m is FamilyMember => m !== null);
}
