// Reminders and notes of praise between family members, kept until the
// recipient fetches them: each one is handed out once.
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

/** Waiting entries per recipient; the oldest go first beyond this. */
export const MAX_PENDING_NUDGES = 50;

export interface NudgeInput {
  to: string;
  from: string;
  /** A prayer name, or "aferin" for praise. */
  prayer: string;
  text: string | null;
  date: string;
}

export interface PendingNudge {
  id: number;
  from?: string;
  prayer: string;
  text?: string;
  date: string;
}

/**
 * Queues a reminder or praise. One waits per sender, recipient, prayer and
 * day: a repeat is taken as sent and stored once (praise keeps its newest
 * note). A full queue drops the sender's own oldest first, so one member
 * cannot push out what the others sent.
 */
export function addNudge(db: Db, n: NudgeInput, nowMs: number): void {
  db.transaction(() => {
    const waiting = prepared(db, 'SELECT id FROM nudges WHERE to_member = ? AND from_member = ? AND prayer = ? AND date = ?')
      .get(n.to, n.from, n.prayer, n.date) as { id: number } | undefined;
    if (waiting) {
      if (n.text !== null) prepared(db, 'UPDATE nudges SET text = ? WHERE id = ?').run(n.text, waiting.id);
      return;
    }
    prepared(db, 'INSERT INTO nudges (to_member, from_member, prayer, text, date, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      n.to,
      n.from,
      n.prayer,
      n.text,
      n.date,
      nowMs,
    );
    dropOverflow(db, n.to, n.from);
  })();
}

function dropOverflow(db: Db, to: string, from: string): void {
  const count = (sql: string, ...args: string[]) => (prepared(db, sql).get(...args) as { n: number }).n;
  while (count('SELECT COUNT(*) AS n FROM nudges WHERE to_member = ?', to) > MAX_PENDING_NUDGES) {
    const own = count('SELECT COUNT(*) AS n FROM nudges WHERE to_member = ? AND from_member = ?', to, from) > 1;
    const oldest = own
      ? prepared(db, 'SELECT MIN(id) AS id FROM nudges WHERE to_member = ? AND from_member = ?').get(to, from)
      : prepared(db, 'SELECT MIN(id) AS id FROM nudges WHERE to_member = ?').get(to);
    prepared(db, 'DELETE FROM nudges WHERE id = ?').run((oldest as { id: number }).id);
  }
}

/** The member's waiting entries, oldest first, with the sender's current name; they are gone afterwards. */
export function takeNudges(db: Db, memberId: string): PendingNudge[] {
  return db.transaction(() => {
    const rows = prepared(db, 
        `SELECT n.id, n.prayer, n.text, n.date, p.name AS from_name FROM nudges n
         LEFT JOIN profiles p ON p.member_id = n.from_member
         WHERE n.to_member = ? ORDER BY n.id`,
      )
      .all(memberId) as { id: number; prayer: string; text: string | null; date: string; from_name: string | null }[];
    prepared(db, 'DELETE FROM nudges WHERE to_member = ?').run(memberId);
    return rows.map((r) => {
      const out: PendingNudge = { id: r.id, prayer: r.prayer, date: r.date };
      if (r.from_name) out.from = r.from_name;
      if (r.text !== null) out.text = r.text;
      return out;
    });
  })();
}

/** Everything sent to or by the member. */
export function deleteNudgesOf(db: Db, memberId: string): void {
  prepared(db, 'DELETE FROM nudges WHERE to_member = ? OR from_member = ?').run(memberId, memberId);
}
