// Statistics of the installations: the hello count, the latest report and
// the error records that came with it.
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

export interface Hello {
  id: string;
  app: string | null;
  android: string | null;
  lang: string | null;
  store: string | null;
  nowMs: number;
}

export function recordHello(db: Db, h: Hello): void {
  prepared(db, 
    `INSERT INTO installs (id, first_hello, last_hello, hellos, app, android, lang, store)
     VALUES (@id, @nowMs, @nowMs, 1, @app, @android, @lang, @store)
     ON CONFLICT (id) DO UPDATE SET last_hello = @nowMs, hellos = hellos + 1,
       app = @app, android = @android, lang = @lang, store = @store`,
  ).run(h);
}

/** Whether the install has been seen before, by a hello or a report. */
export function isKnownInstall(db: Db, id: string): boolean {
  return prepared(db, 'SELECT 1 FROM installs WHERE id = ?').get(id) !== undefined || hasReport(db, id);
}

/**
 * Bytes all reports and their error records may take together. Past it the
 * oldest reports go first: fresh ones say more about the app as it is.
 */
export const REPORTS_QUOTA_BYTES = 64 * 1024 * 1024;

const BYTES = `length(CAST(data AS BLOB))`;
const ERROR_BYTES = `(SELECT COALESCE(SUM(length(CAST(record AS BLOB))), 0) FROM report_errors WHERE install_id = reports.id)`;

/**
 * The bytes all reports take, kept as a running total per database: summing
 * every report on each save would slow every request as the store fills.
 */
const totals = new WeakMap<Db, { bytes: number }>();

function totalOf(db: Db): { bytes: number } {
  let t = totals.get(db);
  if (!t) {
    const row = prepared(db, 
        `SELECT (SELECT COALESCE(SUM(${BYTES}), 0) FROM reports) + (SELECT COALESCE(SUM(length(CAST(record AS BLOB))), 0) FROM report_errors) AS n`,
      )
      .get() as { n: number };
    t = { bytes: row.n };
    totals.set(db, t);
  }
  return t;
}

/** The bytes of one install's report and its errors; 0 without one. */
function reportBytes(db: Db, id: string): number {
  const row = prepared(db, `SELECT ${BYTES} + ${ERROR_BYTES} AS n FROM reports WHERE id = ?`).get(id) as { n: number } | undefined;
  return row?.n ?? 0;
}

/** Drops the oldest reports until all of them fit in `quota` bytes. */
export function trimReports(db: Db, quota = REPORTS_QUOTA_BYTES): void {
  const total = totalOf(db);
  const oldest = prepared(db, 'SELECT id FROM reports ORDER BY at, rowid LIMIT 1');
  while (total.bytes > quota) {
    const row = oldest.get() as { id: string } | undefined;
    if (!row) return;
    deleteReport(db, row.id);
  }
}

export function hasReport(db: Db, id: string): boolean {
  return prepared(db, 'SELECT 1 FROM reports WHERE id = ?').get(id) !== undefined;
}

/** Keeps the install's latest report only, with the errors that came with it. */
export function saveReport(db: Db, r: { id: string; data: unknown; errors: readonly unknown[]; nowMs: number }, quota = REPORTS_QUOTA_BYTES): void {
  const data = JSON.stringify(r.data);
  const records = r.errors.map((e) => JSON.stringify(e));
  const added = Buffer.byteLength(data) + records.reduce((n, e) => n + Buffer.byteLength(e), 0);
  const save = db.transaction(() => {
    const replaced = reportBytes(db, r.id);
    prepared(db, 'DELETE FROM report_errors WHERE install_id = ?').run(r.id);
    prepared(db, 
      'INSERT INTO reports (id, at, data) VALUES (?, ?, ?) ON CONFLICT (id) DO UPDATE SET at = excluded.at, data = excluded.data',
    ).run(r.id, r.nowMs, data);
    const add = prepared(db, 'INSERT INTO report_errors (install_id, received_at, record) VALUES (?, ?, ?)');
    for (const e of records) add.run(r.id, r.nowMs, e);
    return added - replaced;
  });
  const total = totalOf(db);
  total.bytes += save();
  trimReports(db, quota);
}

/** Forgets the report data of an install; its hello count stays. */
export function deleteReport(db: Db, id: string): void {
  const del = db.transaction(() => {
    const bytes = reportBytes(db, id);
    prepared(db, 'DELETE FROM reports WHERE id = ?').run(id);
    prepared(db, 'DELETE FROM report_errors WHERE install_id = ?').run(id);
    return bytes;
  });
  const total = totalOf(db);
  total.bytes -= del();
}

export function reportOf(db: Db, id: string): { at: number; data: unknown; errors: unknown[] } | undefined {
  const row = prepared(db, 'SELECT at, data FROM reports WHERE id = ?').get(id) as { at: number; data: string } | undefined;
  if (!row) return undefined;
  const errors = (prepared(db, 'SELECT record FROM report_errors WHERE install_id = ? ORDER BY rowid').all(id) as { record: string }[]).map(
    (e) => JSON.parse(e.record) as unknown,
  );
  return { at: row.at, data: JSON.parse(row.data) as unknown, errors };
}

export function helloCount(db: Db, id: string): number {
  const row = prepared(db, 'SELECT hellos FROM installs WHERE id = ?').get(id) as { hellos: number } | undefined;
  return row?.hellos ?? 0;
}
