// A family of eight with a year of every prayer marked, written straight into
// the store as years of use leave it: what the family benches read.
import type { RunningServer } from '../server/app_server.ts';
import { registerMember } from '../server/test_client.ts';

const DAY = 86_400_000;
const PRAYERS = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

export async function familyAfterAYear(srv: RunningServer, now: number) {
  const founder = await registerMember(srv.url, 'Kurucu');
  const members = [founder];
  for (let i = 1; i < 8; i++) {
    const code = ((await founder.call('POST', '/v1/family/invite')).json as { code: string }).code;
    const m = await registerMember(srv.url, `Üye ${i}`);
    await m.call('POST', '/v1/family/join', { code });
    members.push(m);
  }
  const add = srv.db.prepare('INSERT OR IGNORE INTO marks (member_id, day, prayer) VALUES (?, ?, ?)');
  srv.db.transaction(() => {
    for (const m of members) for (let d = 0; d < 365; d++) for (const p of PRAYERS) add.run(m.id, new Date(now - d * DAY).toISOString().slice(0, 10), p);
  })();
  return { founder, members };
}
