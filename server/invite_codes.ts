// Six-digit invite codes: drawn from the secure random source, single use,
// with an expiry, and unique among the codes that are still live.
import { randomInt } from 'node:crypto';
import type { Db } from './db.ts';
import { prepared } from './statements.ts';
import { codeUnavailable } from './family_errors.ts';

export const INVITE_TTL_MS = 24 * 60 * 60 * 1000;
// A draw collides only when a large share of the million codes is live.
const DRAWS = 20;

export type CodeSource = () => string;

export const secureCode: CodeSource = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export interface Invite {
  code: string;
  expiresAt: number;
}

/**
 * A new code into the family. The member's earlier codes die with it: only
 * the newest is shown, and one live code per member bounds how many exist.
 */
export function issueInvite(db: Db, familyId: string, memberId: string, nowMs: number, draw: CodeSource = secureCode): Invite {
  prepared(db, 'DELETE FROM invite_codes WHERE expires_at <= ? OR created_by = ?').run(nowMs, memberId);
  const expiresAt = nowMs + INVITE_TTL_MS;
  const insert = prepared(db, 'INSERT OR IGNORE INTO invite_codes (code, family_id, created_by, expires_at) VALUES (?, ?, ?, ?)');
  for (let i = 0; i < DRAWS; i++) {
    const code = draw();
    if (insert.run(code, familyId, memberId, expiresAt).changes === 1) return { code, expiresAt };
  }
  throw codeUnavailable();
}

/** The family a live code invites into. */
export function familyOfCode(db: Db, code: string, nowMs: number): string | undefined {
  const row = prepared(db, 'SELECT family_id FROM invite_codes WHERE code = ? AND expires_at > ?').get(code, nowMs) as
    | { family_id: string }
    | undefined;
  return row?.family_id;
}

export function deleteCode(db: Db, code: string): void {
  prepared(db, 'DELETE FROM invite_codes WHERE code = ?').run(code);
}

export function deleteCodesOfMember(db: Db, memberId: string): void {
  prepared(db, 'DELETE FROM invite_codes WHERE created_by = ?').run(memberId);
}

export function deleteCodesOfFamily(db: Db, familyId: string): void {
  prepared(db, 'DELETE FROM invite_codes WHERE family_id = ?').run(familyId);
}
