// The "kıldım" marks a member shares, one row per day and prayer.
import type { Db } from './db.ts';
import { PRAYER_NAMES, type PrayerName } from './family_input.ts';

/**
 * Replaces the marks of the days sent; other days stay. The app sends its last
 * seven days, and the family still sees the days before them.
 */
export function replaceMarks(db: Db, memberId: string, days: ReadonlyMap<string, readonly PrayerName[]>): void {
  const replace = db.transaction(() => {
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

/** The marks of every member of a family, by member id; days in order, prayers in the day's order. */
export function familyMarks(db: Db, familyId: string): Map<string, MarksByDay> {
  const rows = db
    .prepare(
      `SELECT mk.member_id AS member, mk.day, mk.prayer FROM marks mk
       JOIN family_members fm ON fm.member_id = mk.member_id
       WHERE fm.family_id = ? ORDER BY mk.day`,
    )
    .all(familyId) as { member: string; day: string; prayer: PrayerName }[];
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
