// Bearer tokens "id:secret". Only a hash of the secret is stored; secrets are
// compared in constant time and never logged.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

export const hashSecret = (secret: string): Buffer => createHash('sha256').update(secret, 'utf8').digest();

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
  prepared(db, 'INSERT INTO members (id, secret_hash, created_at) VALUES (?, ?, ?)').run(id, hashSecret(secret), nowMs);
  return { id, secret, token: `${id}:${secret}` };
}

/** When the member registered, or undefined for an unknown id. */
export function memberCreatedAt(db: Db, id: string): number | undefined {
  const row = prepared(db, 'SELECT created_at FROM members WHERE id = ?').get(id) as { created_at: number } | undefined;
  return row?.created_at;
}

/** The bearer token of an authorization header; undefined when there is none or it is malformed. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const m = /^Bearer (\S+)$/.exec(header);
  return m ? m[1] : undefined;
}

/** Whether a secret matches the stored hash; compared in constant time, also when there is no stored hash. */
export function secretMatches(secret: string, stored: Buffer | undefined): boolean {
  const ok = timingSafeEqual(hashSecret(secret), stored ?? DUMMY_HASH);
  return stored !== undefined && ok;
}

/** A token "id:secret" split at its first colon; undefined without an id. */
export function splitToken(token: string): { id: string; secret: string } | undefined {
  const colon = token.indexOf(':');
  return colon <= 0 ? undefined : { id: token.slice(0, colon), secret: token.slice(colon + 1) };
}

/** The member a family token belongs to, or undefined. */
export function memberOfToken(db: Db, token: string): Member | undefined {
  const parts = splitToken(token);
  if (!parts) return undefined;
  const row = prepared(db, 'SELECT secret_hash FROM members WHERE id = ?').get(parts.id) as { secret_hash: Buffer } | undefined;
  return secretMatches(parts.secret, row?.secret_hash) ? { id: parts.id } : undefined;
}

export function deleteMember(db: Db, id: string): void {
  prepared(db, 'DELETE FROM members WHERE id = ?').run(id);
}
