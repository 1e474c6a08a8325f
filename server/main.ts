import { join } from 'node:path';
import { startAppServer } from './app_server.ts';
import { trustedProxiesOf } from './client_address.ts';
import { SERVER_ROOT, serverDbPath } from './db_path.ts';

const port = Number(process.env.PORT ?? 5180);
const running = await startAppServer({
  distDir: join(SERVER_ROOT, 'dist'),
  port,
  dbPath: serverDbPath(),
  trustedProxies: trustedProxiesOf(process.env),
  log: (line) => process.stdout.write(`${new Date().toISOString()} ${line}\n`),
});
process.stdout.write(`Solvendra: ${running.url}/\n`);
