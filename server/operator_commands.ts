// What the operator does to the backend's data from a shell, never over HTTP:
// remote help's change sets, the notice on the home screen, the update
// manifest and the support address of the contact file.
import type { Db } from './db.ts';
import { helpView, queueHelpChange } from './help_store.ts';
import { isPlainAddress } from '../src/features/notice/plain_address.ts';
import { clearContact, clearNotice, clearRelease, setContact, setNotice, setRelease } from './notice_store.ts';

export const OPERATOR_USAGE = `usage:
  help show <installId>                      the installation's last snapshot and what is queued
  help queue <installId> '<json>'            queues a change set (a JSON object) for the next sync
  notice set <title> <body>                  shows a notice on every home screen (under the next id)
  notice clear                               takes the notice down
  release set <name> <code> <sha256> [apk]   publishes the update manifest (apk: the package's path on the site)
  release clear                              withdraws the manifest
  contact set <address>                      the support address feedback writes to (/iletisim.json)
  contact clear                              takes the address down (/iletisim.json answers 404)`;

/** The command's output lines and exit code. */
export interface OperatorResult {
  code: number;
  out: string[];
}

const fail = (line: string): OperatorResult => ({ code: 1, out: [line] });

function parseObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function help(db: Db, [sub, id, json]: string[], nowMs: number): OperatorResult {
  if (id === undefined || !/^[0-9a-f]{32}$/.test(id)) return fail('installId: 32 lower-case hexadecimal digits');
  if (sub === 'show') {
    const view = helpView(db, id);
    return view ? { code: 0, out: [JSON.stringify(view, null, 2)] } : fail(`unknown installation ${id}`);
  }
  if (sub === 'queue') {
    const changes = parseObject(json);
    if (!changes) return fail('the change set must be a JSON object');
    const ver = queueHelpChange(db, id, changes, nowMs);
    return ver === undefined ? fail(`unknown installation ${id}`) : { code: 0, out: [`queued version ${ver}`] };
  }
  return fail(OPERATOR_USAGE);
}

function notice(db: Db, [sub, title, body, ...extra]: string[]): OperatorResult {
  if (sub === 'set' && title && body !== undefined && extra.length === 0) return { code: 0, out: [`notice ${setNotice(db, title, body)}`] };
  if (sub === 'clear' && title === undefined) {
    clearNotice(db);
    return { code: 0, out: ['notice cleared'] };
  }
  return fail(OPERATOR_USAGE);
}

function release(db: Db, [sub, name, code, sha256, apk = '/indir/solvendra.apk']: string[]): OperatorResult {
  if (sub === 'clear') {
    clearRelease(db);
    return { code: 0, out: ['release withdrawn'] };
  }
  if (sub !== 'set' || !name || code === undefined || sha256 === undefined) return fail(OPERATOR_USAGE);
  if (!/^\d{1,9}$/.test(code)) return fail('code: a whole number');
  if (!/^[0-9a-f]{64}$/i.test(sha256)) return fail('sha256: 64 hexadecimal digits');
  // The app refuses anything else; refusing it here tells the operator at once.
  if (!apk.startsWith('/') || apk.startsWith('//') || apk.includes('\\')) return fail('apk: a path on the site, beginning with one "/"');
  setRelease(db, { name, code: Number(code), apk, sha256: sha256.toLowerCase() });
  return { code: 0, out: [`release ${name} (${code})`] };
}

function contact(db: Db, [sub, address, ...extra]: string[]): OperatorResult {
  if (extra.length > 0) return fail(OPERATOR_USAGE);
  if (sub === 'clear' && address === undefined) {
    clearContact(db);
    return { code: 0, out: ['contact cleared'] };
  }
  if (sub !== 'set' || address === undefined) return fail(OPERATOR_USAGE);
  const email = address.trim();
  // The app would ignore anything else; refusing it here tells the operator at once.
  if (!isPlainAddress(email)) return fail('address: one plain e-mail address, without "?", "&", "%", ":" or blanks');
  setContact(db, email);
  return { code: 0, out: [`contact ${email}`] };
}

// C1 controls can drive a terminal (CSI is U+009B), and bidi controls can
// make a line read as something else; clients' data may hold both.
const UNSAFE_FOR_TERMINAL = /[\u0080-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The line with those characters written as \uXXXX, which JSON reads back as the same text. */
export function terminalSafe(line: string): string {
  return line.replace(UNSAFE_FOR_TERMINAL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function run(db: Db, args: readonly string[], nowMs: number): OperatorResult {
  const [group, ...rest] = args;
  if (group === 'help') return help(db, rest, nowMs);
  if (group === 'notice') return notice(db, rest);
  if (group === 'release') return release(db, rest);
  if (group === 'contact') return contact(db, rest);
  return fail(OPERATOR_USAGE);
}

export function runOperator(db: Db, args: readonly string[], nowMs: number): OperatorResult {
  const r = run(db, args, nowMs);
  return { code: r.code, out: r.out.map(terminalSafe) };
}
