// The device push token of each member, so that a nudge can wake the phone.
import type { Db } from './db.ts';

export function savePushToken(db: Db, memberId: string, token: string, nowMs: number): void {
  db.prepare(
    'INSERT INTO push_tokens (member_id, token, updated_at) VALUES (?, ?, ?) ON CONFLICT (member_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at',
  ).run(memberId, token, nowMs);
}

export function pushTokenOf(db: Db, memberId: string): string | undefined {
  const row = db.prepare('SELECT token FROM push_tokens WHERE member_id = ?').get(memberId) as { token: string } | undefined;
  return row?.token;
}

export function deletePushToken(db: Db, memberId: string): void {
  db.prepare('DELETE FROM push_tokens WHERE member_id = ?').run(memberId);
}
