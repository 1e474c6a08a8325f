// Tests' members and families: the defaults of a member who shares nothing.
import type { Store } from '../../../core/state/store.ts';
import { familyLive, familyNotifier } from './family.ts';
import { emptyFamily, type FamilyMember, type FamilyState } from './family_model.ts';

export function testMember(fields: Partial<FamilyMember> & { id: string }): FamilyMember {
  return { status: null, statusAt: null, kid: false, ezber: 0, name: fields.id, city: null, me: false, lastSeen: new Date(0), marks: new Map(), ...fields };
}

/** A family with the user ("me") and the others given. */
export function testFamily(others: readonly FamilyMember[], fields: Partial<FamilyState> = {}): FamilyState {
  return { ...emptyFamily, token: 'me:secret', name: 'Ben', inFamily: true, members: [testMember({ id: 'me', name: 'Ben', me: true }), ...others], ...fields };
}

/** Puts a whole state into the scope: the record stored, the rest held as a reply would leave it. */
export async function seedFamily(store: Store, state: FamilyState): Promise<void> {
  await familyNotifier(store).replace(state);
  const { inviteCode, inviteExpires, lastSync, busy, error } = state;
  store.set(familyLive, { data: { inviteCode, inviteExpires, lastSync }, busy, error });
}
