import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import { startAppServer } from './app_server.ts';
import { trustedProxiesOf } from './client_address.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? 5180);
const dbPath = process.env.SOLVENDRA_DB ? resolve(process.env.SOLVENDRA_DB) : join(root, 'server', 'data', 'solvendra.sqlite');
const running = await startAppServer({
  distDir: join(root, 'dist'),
  port,
  dbPath,
  trustedProxies: trustedProxiesOf(process.env),
  log: (line) => process.stdout.write(`${new Date().toISOString()} ${line}\n`),
});
process.stdout.write(`Solvendra: ${running.url}/\n`);
