// Tests' members and families: the defaults of a member who shares nothing.
import { emptyFamily, type FamilyMember, type FamilyState } from './family_model.ts';

export function testMember(fields: Partial<FamilyMember> & { id: string }): FamilyMember {
  return { status: null, statusAt: null, kid: false, ezber: 0, name: fields.id, city: null, me: false, lastSeen: new Date(0), marks: new Map(), ...fields };
}

/** A family with the user ("me") and the others given. */
export function testFamily(others: readonly FamilyMember[], fields: Partial<FamilyState> = {}): FamilyState {
  return { ...emptyFamily, token: 'me:secret', name: 'Ben', inFamily: true, members: [testMember({ id: 'me', name: 'Ben', me: true }), ...others], ...fields };
}
