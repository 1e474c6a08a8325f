// Bearer tokens "id:secret". Only a hash of the secret is stored; secrets are
// compared in constant time and never logged.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from './db.ts';

const hashSecret = (secret: string): Buffer => createHash('sha256').update(secret, 'utf8').digest();

// Compared against when the id is unknown, so that timing does not tell ids apart.
const DUMMY_HASH = hashSecret(randomBytes(32).toString('base64url'));

export interface Member {
  id: string;
}

export interface IssuedToken {
  id: string;
  secret: string;
  /** The bearer token "id:secret". */
  token: string;
}

/** Registers a new member and returns its token; the secret is handed out once. */
export function issueMemberToken(db: Db, nowMs: number): IssuedToken {
  const id = randomBytes(16).toString('hex');
  const secret = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO members (id, secret_hash, created_at) VALUES (?, ?, ?)').run(id, hashSecret(secret), nowMs);
  return { id, secret, token: `${id}:${secret}` };
}

/** The bearer token of an authorization header; undefined when there is none or it is malformed. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const m = /^Bearer (\S+)$/.exec(header);
  return m ? m[1] : undefined;
}

/** The member a family token belongs to, or undefined. */
export function memberOfToken(db: Db, token: string): Member | undefined {
  const colon = token.indexOf(':');
  if (colon <= 0) return undefined;
  const id = token.slice(0, colon);
  const row = db.prepare('SELECT secret_hash FROM members WHERE id = ?').get(id) as { secret_hash: Buffer } | undefined;
  const given = hashSecret(token.slice(colon + 1));
  const ok = timingSafeEqual(given, row ? row.secret_hash : DUMMY_HASH);
  return row && ok ? { id } : undefined;
}

export function deleteMember(db: Db, id: string): void {
  db.prepare('DELETE FROM members WHERE id = ?').run(id);
}
