// What a member shares with the family besides marks: name, city, the child
// flag with its memorised count, the adhan status, and when it was last seen.
import type { Db } from './db.ts';
import { prepared } from './statements.ts';
import type { AdhanStatus, ProfileUpdate } from './family_input.ts';

export interface Profile {
  name: string;
  city: string | null;
  kid: boolean;
  ezber: number;
  status: AdhanStatus | null;
  statusAt: number | null;
  lastSeen: number;
}

export interface ProfileRow {
  name: string | null;
  city: string | null;
  kid: number | null;
  ezber: number | null;
  status: string | null;
  status_at: number | null;
  last_seen: number;
}

/** The profile of a member registered now, with the name given at registration. */
export function createProfile(db: Db, memberId: string, name: string, nowMs: number): void {
  prepared(db, 'INSERT INTO profiles (member_id, name, last_seen) VALUES (?, ?, ?)').run(memberId, name, nowMs);
}

/**
 * Applies an update. Absent fields keep their value: the profile form sends no
 * child fields, and the background job sends no memorised count. A status is
 * stamped with the time it arrived, so the family can tell a silent phone.
 */
export function updateProfile(db: Db, memberId: string, u: ProfileUpdate, nowMs: number): void {
  const kid = u.kid === undefined ? null : u.kid ? 1 : 0;
  prepared(db, 
    `INSERT INTO profiles (member_id, name, city, kid, ezber, status, status_at, last_seen)
     VALUES (@id, @name, @city, COALESCE(@kid, 0), COALESCE(@ezber, 0), @status, @statusAt, @nowMs)
     ON CONFLICT (member_id) DO UPDATE SET
       name = @name,
       city = CASE WHEN @hasCity THEN @city ELSE city END,
       kid = COALESCE(@kid, kid),
       ezber = CASE WHEN @kid = 0 THEN 0 ELSE COALESCE(@ezber, ezber) END,
       status = COALESCE(@status, status),
       status_at = COALESCE(@statusAt, status_at)`,
  ).run({
    id: memberId,
    name: u.name,
    city: u.city ?? null,
    hasCity: u.city === undefined ? 0 : 1,
    kid,
    ezber: u.ezber ?? null,
    status: u.status === undefined ? null : JSON.stringify(u.status),
    statusAt: u.status === undefined ? null : nowMs,
    nowMs,
  });
}

/**
 * How far the stored time must lag before a request moves it. The family
 * reads it in whole minutes, and a write per request would make every read
 * of the family a write of the profile table.
 */
export const LAST_SEEN_STEP_MS = 60_000;

/** Marks the member as active in the app now, unless the stored time is already within a minute of now. */
export function touchProfile(db: Db, memberId: string, nowMs: number): void {
  const row = prepared(db, 'SELECT last_seen FROM profiles WHERE member_id = ?').get(memberId) as { last_seen: number } | undefined;
  if (row !== undefined && Math.abs(nowMs - row.last_seen) < LAST_SEEN_STEP_MS) return;
  prepared(
    db,
    'INSERT INTO profiles (member_id, last_seen) VALUES (?, ?) ON CONFLICT (member_id) DO UPDATE SET last_seen = excluded.last_seen',
  ).run(memberId, nowMs);
}

export function profileName(db: Db, memberId: string): string {
  const row = prepared(db, 'SELECT name FROM profiles WHERE member_id = ?').get(memberId) as { name: string } | undefined;
  return row?.name ?? '';
}

export function deleteProfile(db: Db, memberId: string): void {
  prepared(db, 'DELETE FROM profiles WHERE member_id = ?').run(memberId);
}

/** A stored row as the family sees it; a member's count is shared only while it is a child. */
export function profileOfRow(row: ProfileRow): Profile {
  const kid = row.kid === 1;
  return {
    name: row.name ?? '',
    city: row.city,
    kid,
    ezber: kid ? (row.ezber ?? 0) : 0,
    status: row.status === null ? null : (JSON.parse(row.status) as AdhanStatus),
    statusAt: row.status_at,
    lastSeen: row.last_seen,
  };
}
