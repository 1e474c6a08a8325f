// The device push token of each member, so that a nudge can wake the phone.
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

export function savePushToken(db: Db, memberId: string, token: string, nowMs: number): void {
  // The upsert keeps one row per member, so a second save replaces both the token and its time.
  prepared(db, 
    'INSERT INTO push_tokens (member_id, token, updated_at) VALUES (?, ?, ?) ON CONFLICT (member_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at',
  ).run(memberId, token, nowMs);
}

export function pushTokenOf(db: Db, memberId: string): string | undefined {
  // get returns undefined when no row matches, and the optional chain passes that on as "no
  // token".
  const row = prepared(db, 'SELECT token FROM push_tokens WHERE member_id = ?').get(memberId) as { token: string } | undefined;
  return row?.token;
}

export function deletePushToken(db: Db, memberId: string): void {
  // Deleting for a member without a token changes nothing.
  prepared(db, 'DELETE FROM push_tokens WHERE member_id = ?').run(memberId);
}
