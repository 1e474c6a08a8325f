// Remote help's side of the backend: registered installations (a hash of
// their secret, the last settings snapshot, the push token) and the change
// sets the operator queued for them. The app decides what of a change set it
// accepts; the backend keeps any JSON object the operator gives.
import { secretMatches, hashSecret, splitToken } from './auth.ts';
import type { Db } from './db.ts';
import { prepared } from './statements.ts';
import { HttpError } from './http_io.ts';
import { SERVER_TEXTS } from '../src/core/api/server_texts.ts';

export interface HelpInstall {
  id: string;
}

interface InstallRow {
  id: string;
  secret_hash: Buffer;
  push_token: string | null;
  settings: string;
  applied: number;
  registered_at: number;
  last_sync: number | null;
}

const installRow = (db: Db, id: string) => prepared(db, 'SELECT * FROM help_installs WHERE id = ?').get(id) as InstallRow | undefined;

export interface HelpRegistration {
  id: string;
  secret: string;
  pushToken: string | null;
  settings: Record<string, unknown>;
  nowMs: number;
}

/** Registered installations at most; past it new ones are refused, never old ones dropped. */
export const MAX_HELP_INSTALLS = 100_000;

const withdrawnHash = (db: Db, id: string) =>
  (prepared(db, 'SELECT secret_hash FROM help_withdrawn WHERE id = ?').get(id) as { secret_hash: Buffer } | undefined)?.secret_hash;

/** Whether the id is registered or was withdrawn (and so keeps its secret). */
export function isKnownHelpInstall(db: Db, id: string): boolean {
  return installRow(db, id) !== undefined || withdrawnHash(db, id) !== undefined;
}

/**
 * Registers an installation. The same id with the same secret registers
 * again (taking the new snapshot and token); another secret for a known id
 * is refused, so nobody can take over an installation by its id. A withdrawn
 * id keeps its secret's digest: the app keeps the secret across switching
 * off, and only it can register the id again.
 */
export function registerHelp(db: Db, r: HelpRegistration, maxInstalls = MAX_HELP_INSTALLS): void {
  db.transaction(() => insertOrUpdate(db, r, maxInstalls))();
}

function insertOrUpdate(db: Db, r: HelpRegistration, maxInstalls: number): void {
  const row = installRow(db, r.id);
  const known = row?.secret_hash ?? withdrawnHash(db, r.id);
  if (known && !secretMatches(r.secret, known)) throw new HttpError(403, SERVER_TEXTS.credentialsInvalid);
  if (row) {
    prepared(db, 'UPDATE help_installs SET settings = ?, push_token = COALESCE(?, push_token) WHERE id = ?').run(JSON.stringify(r.settings), r.pushToken, r.id);
    return;
  }
  const { n } = prepared(db, 'SELECT COUNT(*) AS n FROM help_installs').get() as { n: number };
  if (n >= maxInstalls) throw new HttpError(503, SERVER_TEXTS.serverError);
  prepared(db, 'DELETE FROM help_withdrawn WHERE id = ?').run(r.id);
  prepared(db, 'INSERT INTO help_installs (id, secret_hash, push_token, settings, registered_at) VALUES (?, ?, ?, ?, ?)').run(
    r.id,
    hashSecret(r.secret),
    r.pushToken,
    JSON.stringify(r.settings),
    r.nowMs,
  );
}

/** The installation a remote-help token "installId:secret" belongs to, or undefined. */
export function helpInstallOfToken(db: Db, token: string): HelpInstall | undefined {
  const parts = splitToken(token);
  if (!parts) return undefined;
  const row = prepared(db, 'SELECT secret_hash FROM help_installs WHERE id = ?').get(parts.id) as { secret_hash: Buffer } | undefined;
  return secretMatches(parts.secret, row?.secret_hash) ? { id: parts.id } : undefined;
}

export interface PendingChanges {
  ver: number;
  changes: Record<string, unknown>;
}

/** Later sets win member by member; two "notify" objects merge by prayer time. */
function merge(into: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const out = { ...into };
  for (const [key, v] of Object.entries(next)) {
    const before = Object.hasOwn(out, key) ? out[key] : undefined;
    const bothObjects = key === 'notify' && isObject(before) && isObject(v);
    out[key] = bothObjects ? { ...before, ...v } : v;
  }
  return out;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface HelpSync {
  settings: Record<string, unknown>;
  applied: number;
  pushToken: string | null;
  nowMs: number;
}

/**
 * Records the snapshot and the applied version, forgets the sets up to that
 * version and answers what is still pending, folded into one set under the
 * newest version (so that two queued sets arrive together).
 */
export function syncHelp(db: Db, id: string, s: HelpSync): PendingChanges | null {
  return db.transaction(() => {
    prepared(db, 'UPDATE help_installs SET settings = ?, applied = ?, push_token = COALESCE(?, push_token), last_sync = ? WHERE id = ?').run(
      JSON.stringify(s.settings),
      s.applied,
      s.pushToken,
      s.nowMs,
      id,
    );
    prepared(db, 'DELETE FROM help_changes WHERE install_id = ? AND ver <= ?').run(id, s.applied);
    const rows = prepared(db, 'SELECT ver, changes FROM help_changes WHERE install_id = ? ORDER BY ver').all(id) as { ver: number; changes: string }[];
    if (rows.length === 0) return null;
    let changes: Record<string, unknown> = {};
    for (const row of rows) changes = merge(changes, JSON.parse(row.changes) as Record<string, unknown>);
    return { ver: rows[rows.length - 1]!.ver, changes };
  })();
}

/** Forgets the installation and everything queued for it, all but its secret's digest. */
export function deleteHelp(db: Db, id: string): void {
  db.transaction(() => {
    prepared(db, 'INSERT OR REPLACE INTO help_withdrawn (id, secret_hash) SELECT id, secret_hash FROM help_installs WHERE id = ?').run(id);
    prepared(db, 'DELETE FROM help_changes WHERE install_id = ?').run(id);
    prepared(db, 'DELETE FROM help_installs WHERE id = ?').run(id);
  })();
}

/** Queues a change set for a registered installation; its version, or undefined when the installation is unknown. */
export function queueHelpChange(db: Db, id: string, changes: Record<string, unknown>, nowMs: number): number | undefined {
  if (!installRow(db, id)) return undefined;
  const info = prepared(db, 'INSERT INTO help_changes (install_id, changes, queued_at) VALUES (?, ?, ?)').run(id, JSON.stringify(changes), nowMs);
  return Number(info.lastInsertRowid);
}

export interface HelpView {
  settings: unknown;
  applied: number;
  registeredAt: number;
  lastSync: number | null;
  pending: { ver: number; changes: unknown }[];
}

/** What the operator sees of an installation; never its secret or push token. */
export function helpView(db: Db, id: string): HelpView | undefined {
  const row = installRow(db, id);
  if (!row) return undefined;
  const pending = prepared(db, 'SELECT ver, changes FROM help_changes WHERE install_id = ? ORDER BY ver').all(id) as { ver: number; changes: string }[];
  return {
    settings: JSON.parse(row.settings) as unknown,
    applied: row.applied,
    registeredAt: row.registered_at,
    lastSync: row.last_sync,
    pending: pending.map((p) => ({ ver: p.ver, changes: JSON.parse(p.changes) as unknown })),
  };
}
