// SQLite storage of the reference backend. All statements are prepared with
// bound parameters.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS members (
  id TEXT PRIMARY KEY,
  secret_hash BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS installs (
  id TEXT PRIMARY KEY,
  first_hello INTEGER NOT NULL,
  last_hello INTEGER NOT NULL,
  hellos INTEGER NOT NULL,
  app TEXT,
  android TEXT,
  lang TEXT,
  store TEXT
);
CREATE TABLE IF NOT EXISTS reports (
  id TEXT PRIMARY KEY,
  at INTEGER NOT NULL,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS report_errors (
  install_id TEXT NOT NULL,
  received_at INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS report_errors_install ON report_errors (install_id);
CREATE TABLE IF NOT EXISTS profiles (
  member_id TEXT PRIMARY KEY,
  name TEXT NOT NULL DEFAULT '',
  city TEXT,
  kid INTEGER NOT NULL DEFAULT 0,
  ezber INTEGER NOT NULL DEFAULT 0,
  status TEXT,
  status_at INTEGER,
  last_seen INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS marks (
  member_id TEXT NOT NULL,
  day TEXT NOT NULL,
  prayer TEXT NOT NULL,
  PRIMARY KEY (member_id, day, prayer)
);
CREATE TABLE IF NOT EXISTS families (
  id TEXT PRIMARY KEY,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS family_members (
  member_id TEXT PRIMARY KEY,
  family_id TEXT NOT NULL,
  joined_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS family_members_family ON family_members (family_id);
CREATE TABLE IF NOT EXISTS invite_codes (
  code TEXT PRIMARY KEY,
  family_id TEXT NOT NULL,
  created_by TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS invite_codes_family ON invite_codes (family_id);
CREATE INDEX IF NOT EXISTS invite_codes_creator ON invite_codes (created_by);
CREATE TABLE IF NOT EXISTS nudges (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_member TEXT NOT NULL,
  from_member TEXT NOT NULL,
  prayer TEXT NOT NULL,
  text TEXT,
  date TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS nudges_to ON nudges (to_member);
-- The one current khatm of a family, and who holds which of its 30 juz. The
-- primary key on (hatim, juz) is what makes a claim atomic: one row per juz.
CREATE TABLE IF NOT EXISTS hatims (
  id TEXT PRIMARY KEY,
  family_id TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  target TEXT,
  created_at INTEGER NOT NULL,
  completed_at INTEGER
);
CREATE TABLE IF NOT EXISTS hatim_juz (
  hatim_id TEXT NOT NULL,
  juz INTEGER NOT NULL,
  member_id TEXT NOT NULL,
  done INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (hatim_id, juz)
);
CREATE INDEX IF NOT EXISTS hatim_juz_member ON hatim_juz (member_id);
CREATE TABLE IF NOT EXISTS push_tokens (
  member_id TEXT PRIMARY KEY,
  token TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS help_installs (
  id TEXT PRIMARY KEY,
  secret_hash BLOB NOT NULL,
  push_token TEXT,
  settings TEXT NOT NULL,
  applied INTEGER NOT NULL DEFAULT 0,
  registered_at INTEGER NOT NULL,
  last_sync INTEGER
);
-- Installations that switched remote help off: the digest of their secret
-- stays, so that only the same installation can register the id again.
CREATE TABLE IF NOT EXISTS help_withdrawn (
  id TEXT PRIMARY KEY,
  secret_hash BLOB NOT NULL
);
-- Versions come from one sequence that never repeats, so a version is new to
-- an installation even after its registration was deleted and made again.
CREATE TABLE IF NOT EXISTS help_changes (
  ver INTEGER PRIMARY KEY AUTOINCREMENT,
  install_id TEXT NOT NULL,
  changes TEXT NOT NULL,
  queued_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS help_changes_install ON help_changes (install_id);
-- One notice at a time; its id only grows, so a new notice shows again to
-- those who closed the last one.
CREATE TABLE IF NOT EXISTS notice (
  slot INTEGER PRIMARY KEY CHECK (slot = 1),
  id INTEGER NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  shown INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS app_release (
  slot INTEGER PRIMARY KEY CHECK (slot = 1),
  name TEXT NOT NULL,
  code INTEGER NOT NULL,
  apk TEXT NOT NULL,
  sha256 TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contact (
  slot INTEGER PRIMARY KEY CHECK (slot = 1),
  email TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS rates (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  usd REAL NOT NULL,
  eur REAL NOT NULL,
  gram_gold REAL NOT NULL,
  fitre REAL,
  fitre_period TEXT,
  updated_at INTEGER NOT NULL
);
`;

/** Opens (and creates) the database; ":memory:" for tests. */
export function openDb(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // Set every time: SQLite does not keep it in the file, and WAL alone would
  // let an acknowledged write be lost on power loss.
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  return db;
}
