// The family khatm: one current khatm per family and one row per taken juz.
import { randomBytes } from 'node:crypto';
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

export const JUZ_COUNT = 30;

/**
 * A khatm whose 30 juz are all read stays on the board this long, so the
 * family sees it finished; after that the family has none and may start the next.
 */
export const FINISHED_SHOWN_MS = 3 * 86_400_000;

export interface HatimRow {
  id: string;
  name: string;
  target: string | null;
  completed_at: number | null;
}

/** One taken juz in a reply; `me` is true for the asking member's own. */
export interface JuzView {
  juz: number;
  by: string;
  name: string;
  done: boolean;
  me: boolean;
}

export interface HatimView {
  id: string;
  name: string;
  target: string | null;
  juz: JuzView[];
}

/** The family's current khatm; a finished one only while it is still shown. */
export function currentHatim(db: Db, familyId: string, nowMs: number): HatimRow | undefined {
  const row = prepared(db, 'SELECT id, name, target, completed_at FROM hatims WHERE family_id = ?').get(familyId) as HatimRow | undefined;
  if (row && row.completed_at !== null && nowMs - row.completed_at >= FINISHED_SHOWN_MS) return undefined;
  return row;
}

const unfinished = (row: HatimRow | undefined): row is HatimRow => row !== undefined && row.completed_at === null;

/**
 * Starts a khatm for the family. While one is still being read it stays: two
 * members starting at the same moment must not wipe each other's claims.
 */
export function startHatim(db: Db, familyId: string, name: string, target: string | null, nowMs: number): void {
  db.transaction(() => {
    if (unfinished(currentHatim(db, familyId, nowMs))) return;
    deleteHatimsOfFamily(db, familyId);
    const id = randomBytes(16).toString('hex');
    prepared(db, 'INSERT INTO hatims (id, family_id, name, target, created_at) VALUES (?, ?, ?, ?, ?)').run(id, familyId, name, target, nowMs);
  })();
}

/** Takes a free juz; false when another member holds it. Taking one's own again changes nothing. */
export function claimJuz(db: Db, hatimId: string, juz: number, memberId: string): boolean {
  // One statement: of members claiming together, the first insert wins and the others find its row.
  prepared(db, 'INSERT INTO hatim_juz (hatim_id, juz, member_id) VALUES (?, ?, ?) ON CONFLICT (hatim_id, juz) DO NOTHING').run(hatimId, juz, memberId);
  const holder = prepared(db, 'SELECT member_id FROM hatim_juz WHERE hatim_id = ? AND juz = ?').get(hatimId, juz) as { member_id: string };
  return holder.member_id === memberId;
}

/** Gives the member's juz back; false when the member does not hold it. */
export function releaseJuz(db: Db, hatimId: string, juz: number, memberId: string, nowMs: number): boolean {
  return db.transaction(() => {
    const gone = prepared(db, 'DELETE FROM hatim_juz WHERE hatim_id = ? AND juz = ? AND member_id = ?').run(hatimId, juz, memberId).changes === 1;
    if (gone) updateCompletion(db, hatimId, nowMs);
    return gone;
  })();
}

/** Marks the member's juz read or unread; false when the member does not hold it. */
export function setJuzDone(db: Db, hatimId: string, juz: number, memberId: string, done: boolean, nowMs: number): boolean {
  return db.transaction(() => {
    const changed =
      prepared(db, 'UPDATE hatim_juz SET done = ? WHERE hatim_id = ? AND juz = ? AND member_id = ?').run(done ? 1 : 0, hatimId, juz, memberId).changes === 1;
    if (changed) updateCompletion(db, hatimId, nowMs);
    return changed;
  })();
}

/** Stamps the moment the last juz was read, and clears it when one is unread again. */
function updateCompletion(db: Db, hatimId: string, nowMs: number): void {
  const { n } = prepared(db, 'SELECT COUNT(*) AS n FROM hatim_juz WHERE hatim_id = ? AND done = 1').get(hatimId) as { n: number };
  if (n >= JUZ_COUNT) prepared(db, 'UPDATE hatims SET completed_at = COALESCE(completed_at, ?) WHERE id = ?').run(nowMs, hatimId);
  else prepared(db, 'UPDATE hatims SET completed_at = NULL WHERE id = ?').run(hatimId);
}

/** The khatm as the member sees it, slots in juz order with the holders' names. */
export function hatimView(db: Db, row: HatimRow, memberId: string): HatimView {
  const slots = prepared(db, 
      `SELECT j.juz, j.member_id, j.done, COALESCE(p.name, '') AS name FROM hatim_juz j
       LEFT JOIN profiles p ON p.member_id = j.member_id
       WHERE j.hatim_id = ? ORDER BY j.juz`,
    )
    .all(row.id) as { juz: number; member_id: string; done: number; name: string }[];
  return {
    id: row.id,
    name: row.name,
    target: row.target,
    juz: slots.map((s) => ({ juz: s.juz, by: s.member_id, name: s.name, done: s.done === 1, me: s.member_id === memberId })),
  };
}

/** A member leaving its family gives back the juz it has not read; what it read stays read. */
export function releaseUnread(db: Db, memberId: string): void {
  prepared(db, 'DELETE FROM hatim_juz WHERE member_id = ? AND done = 0').run(memberId);
}

/** Every juz the member holds, read or not, for a member that deletes itself. */
export function deleteClaimsOf(db: Db, memberId: string, nowMs: number): void {
  const held = prepared(db, 'SELECT DISTINCT hatim_id AS id FROM hatim_juz WHERE member_id = ?').all(memberId) as { id: string }[];
  prepared(db, 'DELETE FROM hatim_juz WHERE member_id = ?').run(memberId);
  for (const { id } of held) updateCompletion(db, id, nowMs);
}

export function deleteHatimsOfFamily(db: Db, familyId: string): void {
  prepared(db, 'DELETE FROM hatim_juz WHERE hatim_id IN (SELECT id FROM hatims WHERE family_id = ?)').run(familyId);
  prepared(db, 'DELETE FROM hatims WHERE family_id = ?').run(familyId);
}
