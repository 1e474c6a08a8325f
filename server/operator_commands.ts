// What the operator does to the backend's data from a shell, never over HTTP:
// look at an installation's remote help and queue a change set for it.
import type { Db } from './db.ts';
import { helpView, queueHelpChange } from './help_store.ts';

export const OPERATOR_USAGE = `usage:
  help show <installId>            the installation's last snapshot and what is queued
  help queue <installId> '<json>'  queues a change set (a JSON object) for the next sync`;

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

export function runOperator(db: Db, args: readonly string[], nowMs: number): OperatorResult {
  const [group, ...rest] = args;
  if (group === 'help') return help(db, rest, nowMs);
  return fail(OPERATOR_USAGE);
}
