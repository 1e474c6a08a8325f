// The changes of family membership, each one transaction: inviting, joining,
// leaving, and forgetting a member that deletes itself.
import type { Db } from './db.ts';
import { codeNotFound, familyFull, MAX_FAMILY_SIZE, nameFirst } from './family_errors.ts';
import { addMember, createFamily, familyOf, familySize, familyView, removeFromFamily, type FamilyView } from './family_store.ts';
import { deleteCode, familyOfCode, issueInvite, secureCode, type CodeSource, type Invite } from './invite_codes.ts';
import { deleteClaimsOf } from './hatim_store.ts';
import { deleteMarks } from './marks_store.ts';
import { deleteNudgesOf } from './nudge_store.ts';
import { deletePushToken } from './push_tokens.ts';
import { deleteProfile, profileName } from './profile_store.ts';

function requireName(db: Db, memberId: string): void {
  if (profileName(db, memberId) === '') throw nameFirst();
}

/** A code into the member's family; a member outside any family founds one. */
export function createInvite(db: Db, memberId: string, nowMs: number, draw: CodeSource = secureCode): Invite & { family: FamilyView } {
  return db.transaction(() => {
    requireName(db, memberId);
    const familyId = familyOf(db, memberId) ?? createFamily(db, memberId, nowMs);
    // A code that nobody could use is not handed out.
    if (familySize(db, familyId) >= MAX_FAMILY_SIZE) throw familyFull();
    const invite = issueInvite(db, familyId, memberId, nowMs, draw);
    return { family: familyView(db, memberId, nowMs), ...invite };
  })();
}

/**
 * Joins the family of a live code, which is then used up. A member of another
 * family moves: it may have founded a family of its own while waiting.
 */
export function joinFamily(db: Db, memberId: string, code: string, nowMs: number): FamilyView {
  return db.transaction(() => {
    requireName(db, memberId);
    const familyId = familyOfCode(db, code, nowMs);
    if (familyId === undefined) throw codeNotFound();
    if (familyOf(db, memberId) === familyId) return familyView(db, memberId, nowMs);
    if (familySize(db, familyId) >= MAX_FAMILY_SIZE) throw familyFull();
    removeFromFamily(db, memberId);
    addMember(db, familyId, memberId, nowMs);
    deleteCode(db, code);
    return familyView(db, memberId, nowMs);
  })();
}

/** Leaving is done also when the member was in no family. */
export function leaveFamily(db: Db, memberId: string): FamilyView {
  db.transaction(() => removeFromFamily(db, memberId))();
  return null;
}

/** Everything of the member's that the family held: membership, codes, khatm claims, marks, profile, nudges and push token. */
export function forgetFamilyData(db: Db, memberId: string, nowMs: number): void {
  db.transaction(() => {
    removeFromFamily(db, memberId);
    deleteClaimsOf(db, memberId, nowMs);
    deleteMarks(db, memberId);
    deleteProfile(db, memberId);
    deleteNudgesOf(db, memberId);
    deletePushToken(db, memberId);
  })();
}
