// A server of its own over a database file, and the operator command run
// against that file as the operator runs it, beside the server.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAppServer } from '../server/app_server.ts';

export interface OperatedServer {
  url: string;
  operator(...args: string[]): string;
  close(): Promise<void>;
}

export async function startOperatedServer(): Promise<OperatedServer> {
  const dir = mkdtempSync(join(tmpdir(), 'solvendra-e2e-'));
  const dbPath = join(dir, 'db.sqlite');
  // The build the global setup made.
  const srv = await startAppServer({ distDir: join(process.cwd(), 'dist'), dbPath });
  return {
    url: srv.url,
    operator: (...args) =>
      execFileSync(join(process.cwd(), 'node_modules/.bin/tsx'), ['server/operator.ts', ...args], {
        env: { ...process.env, SOLVENDRA_DB: dbPath },
        encoding: 'utf8',
      }),
    close: async () => {
      await srv.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
