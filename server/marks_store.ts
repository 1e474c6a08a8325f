// The "kıldım" marks a member shares, one row per day and prayer.
import type { Db } from './db.ts';
import { PRAYER_NAMES, type PrayerName } from './family_input.ts';

/**
 * Days of marks the family sees: the kid pack's history reads 40 days back,
 * the family screen one week. One more day covers the widest time zone.
 */
export const MARKS_WINDOW_DAYS = 41;

/** The first day key ("YYYY-MM-DD", UTC) still inside the window at `nowMs`. */
export function windowStart(nowMs: number): string {
  return new Date(nowMs - MARKS_WINDOW_DAYS * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Replaces the marks of the days sent; other days stay. The app sends its last
 * seven days, and the family still sees the days before them, as far back as
 * the window: older marks of the member are dropped.
 */
export function replaceMarks(db: Db, memberId: string, days: ReadonlyMap<string, readonly PrayerName[]>, nowMs: number): void {
  const replace = db.transaction(() => {
    db.prepare('DELETE FROM marks WHERE member_id = ? AND day < ?').run(memberId, windowStart(nowMs));
    const clear = db.prepare('DELETE FROM marks WHERE member_id = ? AND day = ?');
    for (const day of days.keys()) clear.run(memberId, day);
    const add = db.prepare('INSERT INTO marks (member_id, day, prayer) VALUES (?, ?, ?)');
    for (const [day, prayers] of days) for (const p of prayers) add.run(memberId, day, p);
  });
  replace();
}

export function deleteMarks(db: Db, memberId: string): void {
  db.prepare('DELETE FROM marks WHERE member_id = ?').run(memberId);
}

export type MarksByDay = Record<string, PrayerName[]>;

/** The marks of every member of a family inside the window, by member id; days in order, prayers in the day's order. */
export function familyMarks(db: Db, familyId: string, nowMs: number): Map<string, MarksByDay> {
  const rows = db
    .prepare(
      `SELECT mk.member_id AS member, mk.day, mk.prayer FROM marks mk
       JOIN family_members fm ON fm.member_id = mk.member_id
       WHERE fm.family_id = ? AND mk.day >= ? ORDER BY mk.day`,
    )
    .all(familyId, windowStart(nowMs)) as { member: string; day: string; prayer: PrayerName }[];
  const order = (p: PrayerName) => PRAYER_NAMES.indexOf(p);
  const byMember = new Map<string, Map<string, PrayerName[]>>();
  for (const r of rows) {
    let days = byMember.get(r.member);
    if (!days) byMember.set(r.member, (days = new Map()));
    let list = days.get(r.day);
    if (!list) days.set(r.day, (list = []));
    list.push(r.prayer);
  }
  const out = new Map<string, MarksByDay>();
  for (const [member, days] of byMember) {
    for (const list of days.values()) list.sort((a, b) => order(a) - order(b));
    out.set(member, Object.fromEntries(days));
  }
  return out;
}
