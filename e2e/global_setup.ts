import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startAppServer, type RunningServer } from '../server/app_server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let running: RunningServer | undefined;

/** Builds and serves the app unless E2E_BASE_URL names a running one. */
export async function setup(project: TestProject): Promise<void> {
  let base = process.env.E2E_BASE_URL;
  if (!base) {
    const root = dirname(dirname(fileURLToPath(import.meta.url)));
    // Vitest runs with NODE_ENV=test, which would build React's development code: the tests use what users get.
    execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
    running = await startAppServer({ distDir: join(root, 'dist') });
    base = running.url;
  }
  project.provide('baseUrl', base.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  await running?.close();
}
