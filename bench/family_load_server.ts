// The server of the family load bench, in its own process so that the clients
// do not share its event loop: a family of eight with a year of marks, on a
// temporary SQLite file kept as production keeps it (WAL, synchronous writes).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAppServer } from '../server/app_server.ts';
import { OPEN_LIMITS, registerMember } from '../server/test_client.ts';

const DAY = 86_400_000;
const dir = mkdtempSync(join(tmpdir(), 'family-load-'));
const srv = await startAppServer({ distDir: '/nonexistent', dbPath: join(dir, 'db.sqlite'), limits: OPEN_LIMITS });
const founder = await registerMember(srv.url, 'Kurucu');
const members = [founder];
for (let i = 1; i < 8; i++) {
  const code = ((await founder.call('POST', '/v1/family/invite')).json as { code: string }).code;
  const m = await registerMember(srv.url, `Üye ${i}`);
  await m.call('POST', '/v1/family/join', { code });
  members.push(m);
}
const now = Date.now();
const add = srv.db.prepare('INSERT OR IGNORE INTO marks (member_id, day, prayer) VALUES (?, ?, ?)');
srv.db.transaction(() => {
  for (const m of members)
    for (let d = 0; d < 365; d++) for (const p of ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi']) add.run(m.id, new Date(now - d * DAY).toISOString().slice(0, 10), p);
})();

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
