// The server of the family load bench, in its own process so that the clients
// do not share its event loop: a family of eight with a year of marks, on a
// temporary SQLite file kept as production keeps it (WAL, synchronous writes).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAppServer } from '../server/app_server.ts';
import { OPEN_LIMITS } from '../server/test_client.ts';
import { familyAfterAYear } from './family_year.ts';

const dir = mkdtempSync(join(tmpdir(), 'family-load-'));
const srv = await startAppServer({ distDir: '/nonexistent', dbPath: join(dir, 'db.sqlite'), limits: OPEN_LIMITS });
const { members } = await familyAfterAYear(srv, Date.now());

let stopped = false;
const stop = () => {
  if (stopped) return;
  stopped = true;
  void srv.close().then(() => {
    rmSync(dir, { recursive: true, force: true });
    if (process.connected) process.disconnect();
  });
};
// Also when the bench itself goes away.
process.once('message', stop);
process.once('disconnect', stop);
process.send!({ url: srv.url, auths: members.map((m) => m.auth) });
