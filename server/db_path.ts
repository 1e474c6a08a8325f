import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

export const SERVER_ROOT = dirname(dirname(fileURLToPath(import.meta.url)));

/** The SQLite file the server and the operator commands share: SOLVENDRA_DB, or server/data/solvendra.sqlite. */
export function serverDbPath(env: NodeJS.ProcessEnv = process.env): string {
  return env.SOLVENDRA_DB ? resolve(env.SOLVENDRA_DB) : join(SERVER_ROOT, 'server', 'data', 'solvendra.sqlite');
}
