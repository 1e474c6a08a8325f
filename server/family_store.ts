// Families and who belongs to them, and the family as its members see it.
import { randomBytes } from 'node:crypto';
import type { Db } from './db.ts';
import { prepared } from './statements.ts';
import { deleteHatimsOfFamily, releaseUnread } from './hatim_store.ts';
import { deleteCodesOfFamily, deleteCodesOfMember } from './invite_codes.ts';
import { JsonText } from './http_io.ts';
import { marksJsonOf, type MarksByDay } from './marks_store.ts';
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
  const row = prepared(db, 'SELECT family_id FROM family_members WHERE member_id = ?').get(memberId) as { family_id: string } | undefined;
  return row?.family_id;
}

export function familySize(db: Db, familyId: string): number {
  return (prepared(db, 'SELECT COUNT(*) AS n FROM family_members WHERE family_id = ?').get(familyId) as { n: number }).n;
}

/** A new family whose only member is this one. */
export function createFamily(db: Db, memberId: string, nowMs: number): string {
  const id = randomBytes(16).toString('hex');
  prepared(db, 'INSERT INTO families (id, created_at) VALUES (?, ?)').run(id, nowMs);
  addMember(db, id, memberId, nowMs);
  return id;
}

export function addMember(db: Db, familyId: string, memberId: string, nowMs: number): void {
  prepared(db, 'INSERT INTO family_members (member_id, family_id, joined_at) VALUES (?, ?, ?)').run(memberId, familyId, nowMs);
}

/**
 * Takes the member out of its family; its codes die, the juz it has not read
 * are free again, and a family left empty goes with its khatm.
 */
export function removeFromFamily(db: Db, memberId: string): void {
  const familyId = familyOf(db, memberId);
  if (familyId === undefined) return;
  prepared(db, 'DELETE FROM family_members WHERE member_id = ?').run(memberId);
  deleteCodesOfMember(db, memberId);
  releaseUnread(db, memberId);
  if (familySize(db, familyId) > 0) return;
  deleteCodesOfFamily(db, familyId);
  deleteHatimsOfFamily(db, familyId);
  prepared(db, 'DELETE FROM families WHERE id = ?').run(familyId);
}

type MemberRow = ProfileRow & { id: string };

/** A member of a reply with its marks still as JSON text. */
type MemberEntry = { view: Omit<MemberView, 'marks'>; marks: string };

/** The member's family in join order, the member included and flagged `me`; undefined outside a family. */
function familyEntries(db: Db, memberId: string, nowMs: number): MemberEntry[] | undefined {
  const familyId = familyOf(db, memberId);
  if (familyId === undefined) return undefined;
  const rows = prepared(
    db,
    `SELECT fm.member_id AS id, p.name, p.city, p.kid, p.ezber, p.status, p.status_at,
            COALESCE(p.last_seen, m.created_at) AS last_seen
     FROM family_members fm
     JOIN members m ON m.id = fm.member_id
     LEFT JOIN profiles p ON p.member_id = fm.member_id
     WHERE fm.family_id = ? ORDER BY fm.joined_at, fm.rowid`,
  ).all(familyId) as MemberRow[];
  const marks = marksJsonOf(
    db,
    rows.map((r) => r.id),
    nowMs,
  );
  return rows.map((r, i) => ({ view: memberView(r, r.id === memberId), marks: marks[i]! }));
}

/** The member's family in join order, the member included and flagged `me`. */
export function familyView(db: Db, memberId: string, nowMs: number): FamilyView {
  const entries = familyEntries(db, memberId, nowMs);
  return entries === undefined ? null : { members: entries.map((e) => ({ ...e.view, marks: JSON.parse(e.marks) as MarksByDay })) };
}

/**
 * The reply `{ family }` as JSON, the same as `familyView` gives: each member's
 * marks go in as the text SQLite made, as turning them into objects and back
 * would cost more than the rest of the reply.
 */
export function familyReplyJson(db: Db, memberId: string, nowMs: number): JsonText {
  const entries = familyEntries(db, memberId, nowMs);
  if (entries === undefined) return new JsonText('{"family":null}');
  const members = entries.map((e) => `${JSON.stringify(e.view).slice(0, -1)},"marks":${e.marks}}`);
  return new JsonText(`{"family":{"members":[${members.join(',')}]}}`);
}

function memberView(row: MemberRow, me: boolean): Omit<MemberView, 'marks'> {
  const p = profileOfRow(row);
  const view: Omit<MemberView, 'marks'> = { id: row.id, name: p.name, city: p.city, me, lastSeen: p.lastSeen, kid: p.kid, ezber: p.ezber };
  if (p.status !== null) view.status = p.status;
  if (p.status !== null && p.statusAt !== null) view.statusAt = p.statusAt;
  return view;
}
