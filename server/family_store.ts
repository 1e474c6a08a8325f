// Families and who belongs to them, and the family as its members see it.
import { randomBytes } from 'node:crypto';
import type { Db } from './db.ts';
import { deleteHatimsOfFamily, releaseUnread } from './hatim_store.ts';
import { deleteCodesOfFamily, deleteCodesOfMember } from './invite_codes.ts';
import { familyMarks, type MarksByDay } from './marks_store.ts';
import { profileOfRow, type ProfileRow } from './profile_store.ts';
import type { AdhanStatus } from './family_input.ts';

/** One member in a family reply. */
export interface MemberView {
  id: string;
  name: string;
  city: string | null;
  me: boolean;
  lastSeen: number;
  kid: boolean;
  ezber: number;
  status?: AdhanStatus;
  statusAt?: number;
  marks: MarksByDay;
}

/** The `family` of a reply: null outside a family. */
export type FamilyView = { members: MemberView[] } | null;

export function familyOf(db: Db, memberId: string): string | undefined {
  const row = db.prepare('SELECT family_id FROM family_members WHERE member_id = ?').get(memberId) as { family_id: string } | undefined;
  return row?.family_id;
}

export function familySize(db: Db, familyId: string): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM family_members WHERE family_id = ?').get(familyId) as { n: number }).n;
}

/** A new family whose only member is this one. */
export function createFamily(db: Db, memberId: string, nowMs: number): string {
  const id = randomBytes(16).toString('hex');
  db.prepare('INSERT INTO families (id, created_at) VALUES (?, ?)').run(id, nowMs);
  addMember(db, id, memberId, nowMs);
  return id;
}

export function addMember(db: Db, familyId: string, memberId: string, nowMs: number): void {
  db.prepare('INSERT INTO family_members (member_id, family_id, joined_at) VALUES (?, ?, ?)').run(memberId, familyId, nowMs);
}

/**
 * Takes the member out of its family; its codes die, the juz it has not read
 * are free again, and a family left empty goes with its khatm.
 */
export function removeFromFamily(db: Db, memberId: string): void {
  const familyId = familyOf(db, memberId);
  if (familyId === undefined) return;
  db.prepare('DELETE FROM family_members WHERE member_id = ?').run(memberId);
  deleteCodesOfMember(db, memberId);
  releaseUnread(db, memberId);
  if (familySize(db, familyId) > 0) return;
  deleteCodesOfFamily(db, familyId);
  deleteHatimsOfFamily(db, familyId);
  db.prepare('DELETE FROM families WHERE id = ?').run(familyId);
}

type MemberRow = ProfileRow & { id: string };

/** The member's family in join order, the member included and flagged `me`. */
export function familyView(db: Db, memberId: string, nowMs: number): FamilyView {
  const familyId = familyOf(db, memberId);
  if (familyId === undefined) return null;
  const rows = db
    .prepare(
      `SELECT fm.member_id AS id, p.name, p.city, p.kid, p.ezber, p.status, p.status_at,
              COALESCE(p.last_seen, m.created_at) AS last_seen
       FROM family_members fm
       JOIN members m ON m.id = fm.member_id
       LEFT JOIN profiles p ON p.member_id = fm.member_id
       WHERE fm.family_id = ? ORDER BY fm.joined_at, fm.rowid`,
    )
    .all(familyId) as MemberRow[];
  const marks = familyMarks(db, familyId, nowMs);
  return { members: rows.map((r) => memberView(r, r.id === memberId, marks.get(r.id) ?? {})) };
}

function memberView(row: MemberRow, me: boolean, marks: MarksByDay): MemberView {
  const p = profileOfRow(row);
  const view: MemberView = { id: row.id, name: p.name, city: p.city, me, lastSeen: p.lastSeen, kid: p.kid, ezber: p.ezber, marks };
  if (p.status !== null) view.status = p.status;
  if (p.status !== null && p.statusAt !== null) view.statusAt = p.statusAt;
  return view;
}
