import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { MARKS_WINDOW_DAYS } from './marks_store.ts';
import { OPEN_LIMITS, registerMember, type TestMember } from './test_client.ts';

const DAY = 86_400_000;
const key = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

describe('GET /v1/family', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  let a: TestMember;
  beforeAll(async () => {
    srv = await startAppServer({ distDir: '/nonexistent', now: () => clock, limits: OPEN_LIMITS });
    a = await registerMember(srv.url, 'Ayşe');
    await a.call('POST', '/v1/family/invite');
  });
  afterAll(() => srv.close());

  const week = () => Object.fromEntries(Array.from({ length: 7 }, (_, i) => [key(clock - i * DAY), ALL]));
  const sentDays = async () => Object.keys(((await a.call('GET', '/v1/family')).json as { family: { members: { marks: object }[] } }).family.members[0]!.marks);

  it('sends only the days inside the window, and drops older marks at the next write', async () => {
    expect((await a.call('PUT', '/v1/marks', { days: week() })).status).toBe(204);
    const first = key(clock);
    clock += (MARKS_WINDOW_DAYS - 3) * DAY;
    expect(await sentDays()).toContain(first);
    clock += 10 * DAY;
    expect(await sentDays()).toEqual([]);
    expect((await a.call('PUT', '/v1/marks', { days: week() })).status).toBe(204);
    expect(await sentDays()).toHaveLength(7);
    const rows = srv.db.prepare('SELECT COUNT(DISTINCT day) AS n FROM marks WHERE member_id = ?').get(a.id) as { n: number };
    expect(rows.n).toBe(7);
  });

  it('compresses a large reply for a client that accepts gzip, and leaves a small one as it is', async () => {
    const get = (path: string, auth?: string) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        const req = request(`${srv.url}${path}`, { headers: { 'accept-encoding': 'gzip', ...(auth ? { authorization: auth } : {}) } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        });
        req.on('error', reject);
        req.end();
      });
    for (const name of ['Ali', 'Zeynep', 'Mehmet']) {
      const code = ((await a.call('POST', '/v1/family/invite')).json as { code: string }).code;
      const m = await registerMember(srv.url, name);
      expect((await m.call('POST', '/v1/family/join', { code })).status).toBe(200);
      await m.call('PUT', '/v1/marks', { days: week() });
    }
    const big = await get('/v1/family', a.auth);
    expect([big.headers['content-encoding'], big.headers.vary]).toEqual(['gzip', 'Accept-Encoding']);
    expect(JSON.parse(gunzipSync(big.body).toString('utf8')).family.members[0].name).toBe('Ayşe');
    const small = await get('/v1/nothing-here');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toEqual({ error: 'Bulunamadı' });
  });
});
