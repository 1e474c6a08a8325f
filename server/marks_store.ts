// The "kıldım" marks a member shares, one row per day and prayer.
import type { Db } from './db.ts';
import { prepared } from './statements.ts';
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
    prepared(db, 'DELETE FROM marks WHERE member_id = ? AND day < ?').run(memberId, windowStart(nowMs));
    const clear = prepared(db, 'DELETE FROM marks WHERE member_id = ? AND day = ?');
    for (const day of days.keys()) clear.run(memberId, day);
    const add = prepared(db, 'INSERT INTO marks (member_id, day, prayer) VALUES (?, ?, ?)');
    for (const [day, prayers] of days) for (const p of prayers) add.run(memberId, day, p);
  });
  replace();
}

export function deleteMarks(db: Db, memberId: string): void {
  prepared(db, 'DELETE FROM marks WHERE member_id = ?').run(memberId);
}

export type MarksByDay = Record<string, PrayerName[]>;

// A prayer's place in the day, for SQL to sort by; the names are our own constants.
const PRAYER_RANK = `CASE prayer ${PRAYER_NAMES.map((p, i) => `WHEN '${p}' THEN ${i}`).join(' ')} END`;

// Grouped by SQLite itself into the reply's own JSON: a year of marks is a few
// thousand rows, which as row objects cost more than the rest of the reply.
const MEMBER_MARKS = `
  SELECT json_group_object(day, json(prayers) ORDER BY day) AS marks FROM (
    SELECT day, json_group_array(prayer ORDER BY ${PRAYER_RANK}) AS prayers
    FROM marks WHERE member_id = ? AND day >= ? GROUP BY day
  )`;

/** Members whose marks are kept as JSON between replies; the least recently asked goes first. */
export const CACHED_MEMBERS = 4096;

interface MarksCache {
  texts: Map<string, { since: string; json: string }>;
  dataVersion: number;
}

const caches = new WeakMap<Db, MarksCache>();

/**
 * The cache of this database. Every change to a member's marks on this
 * connection drops that member's entry (temporary triggers, so whatever writes
 * the table is seen); a commit of another connection, such as the operator
 * commands, drops them all.
 */
function marksCache(db: Db): MarksCache {
  let cache = caches.get(db);
  if (cache) return cache;
  const made: MarksCache = { texts: new Map(), dataVersion: readDataVersion(db) };
  db.function('marks_changed', { varargs: false }, (member: unknown) => {
    made.texts.delete(String(member));
    return null;
  });
  db.exec(`
    CREATE TEMP TRIGGER IF NOT EXISTS marks_inserted AFTER INSERT ON main.marks BEGIN SELECT marks_changed(NEW.member_id); END;
    CREATE TEMP TRIGGER IF NOT EXISTS marks_deleted AFTER DELETE ON main.marks BEGIN SELECT marks_changed(OLD.member_id); END;
    CREATE TEMP TRIGGER IF NOT EXISTS marks_updated AFTER UPDATE ON main.marks BEGIN
      SELECT marks_changed(OLD.member_id); SELECT marks_changed(NEW.member_id);
    END;`);
  caches.set(db, (cache = made));
  return cache;
}

const readDataVersion = (db: Db) => (prepared(db, 'SELECT data_version AS v FROM pragma_data_version').get() as { v: number }).v;

/**
 * Each member's marks inside the window as JSON text of day key to prayer
 * names: days in order, prayers in the day's order. The whole family polls
 * the same marks, which change a few times a day, so they are kept until they change.
 */
export function marksJsonOf(db: Db, memberIds: readonly string[], nowMs: number): string[] {
  const cache = marksCache(db);
  const dataVersion = readDataVersion(db);
  if (dataVersion !== cache.dataVersion) {
    cache.texts.clear();
    cache.dataVersion = dataVersion;
  }
  const since = windowStart(nowMs);
  return memberIds.map((id) => {
    const hit = cache.texts.get(id);
    cache.texts.delete(id);
    const json = hit?.since === since ? hit.json : (prepared(db, MEMBER_MARKS).get(id, since) as { marks: string }).marks;
    // Inside a transaction the marks may yet be rolled back: not kept.
    if (db.inTransaction) return json;
    cache.texts.set(id, { since, json });
    if (cache.texts.size > CACHED_MEMBERS) cache.texts.delete(cache.texts.keys().next().value!);
    return json;
  });
}
