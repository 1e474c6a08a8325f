// The notice, the update manifest and the support address the operator publishes.
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

export interface Notice {
  id: number;
  title: string;
  body: string;
}

/** Publishes a notice under the next id; the id it got. */
export function setNotice(db: Db, title: string, body: string): number {
  return db.transaction(() => {
    const last = prepared(db, 'SELECT id FROM notice WHERE slot = 1').get() as { id: number } | undefined;
    const id = (last?.id ?? 0) + 1;
    prepared(db, 'INSERT OR REPLACE INTO notice (slot, id, title, body, shown) VALUES (1, ?, ?, ?, 1)').run(id, title, body);
    return id;
  })();
}

/** Takes the notice down; its id is kept so that the next one gets a higher one. */
export function clearNotice(db: Db): void {
  prepared(db, 'UPDATE notice SET shown = 0 WHERE slot = 1').run();
}

export function currentNotice(db: Db): Notice | undefined {
  const row = prepared(db, 'SELECT id, title, body FROM notice WHERE slot = 1 AND shown = 1').get() as Notice | undefined;
  return row ? { id: row.id, title: row.title, body: row.body } : undefined;
}

export interface Release {
  name: string;
  code: number;
  /** The package's path on the web site. */
  apk: string;
  sha256: string;
}

export function setRelease(db: Db, r: Release): void {
  prepared(db, 'INSERT OR REPLACE INTO app_release (slot, name, code, apk, sha256) VALUES (1, @name, @code, @apk, @sha256)').run(r);
}

export function clearRelease(db: Db): void {
  prepared(db, 'DELETE FROM app_release WHERE slot = 1').run();
}

export function currentRelease(db: Db): Release | undefined {
  const row = prepared(db, 'SELECT name, code, apk, sha256 FROM app_release WHERE slot = 1').get() as Release | undefined;
  return row ? { name: row.name, code: row.code, apk: row.apk, sha256: row.sha256 } : undefined;
}

/** The support address the web site's contact file gives the app's feedback. */
export function setContact(db: Db, email: string): void {
  prepared(db, 'INSERT OR REPLACE INTO contact (slot, email) VALUES (1, ?)').run(email);
}

export function clearContact(db: Db): void {
  prepared(db, 'DELETE FROM contact WHERE slot = 1').run();
}

export function currentContact(db: Db): string | undefined {
  return (prepared(db, 'SELECT email FROM contact WHERE slot = 1').get() as { email: string } | undefined)?.email;
}
