/*
 * Runs a real server in the test process and checks what members get from the family request over
 * HTTP. Each suite has its own server and its own clock variable, handed over as `now`, so
 * assigning to it moves the server's time. The tests of a suite share members, marks and clock,
 * and each goes on from where the one before stopped. The first suite covers the marks window and
 * gzip; the second checks that replies follow every kind of change to the database.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { familyView } from './family_store.ts';
import { MARKS_WINDOW_DAYS } from './marks_store.ts';
import { LAST_SEEN_STEP_MS } from './profile_store.ts';
import { OPEN_LIMITS, registerMember, type TestMember } from './test_client.ts';

const DAY = 86_400_000;
/**
 * The UTC day of a moment: 9:00 UTC on 10 March 2025 gives `2025-03-10`.
 */
const key = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const ALL = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

describe('GET /v1/family', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  let a: TestMember;
  beforeAll(async () => {
    srv = await startAppServer({ distDir: '/nonexistent', now: () => clock, limits: OPEN_LIMITS });
    a = await registerMember(srv.url, 'Ayşe');
    // Sent for its side effect: outside a family the reply holds `family: null`, and `sentDays`
    // reads `members[0]`.
    await a.call('POST', '/v1/family/invite');
  });
  afterAll(() => srv.close());

  // Seven day keys ending at the clock's today, worked out anew at each call, so a later call
  // gives later days.
  const week = () => Object.fromEntries(Array.from({ length: 7 }, (_, i) => [key(clock - i * DAY), ALL]));
  const sentDays = async () => Object.keys(((await a.call('GET', '/v1/family')).json as { family: { members: { marks: object }[] } }).family.members[0]!.marks);

  it('sends only the days inside the window, and drops older marks at the next write', async () => {
    expect((await a.call('PUT', '/v1/marks', { days: week() })).status).toBe(204);
    const first = key(clock);
    // The newest marked day is now three days short of the window's length and still sent. Ten
    // more days put it seven past that length, so the whole week is gone from the reply with no
    // write in between.
    clock += (MARKS_WINDOW_DAYS - 3) * DAY;
    expect(await sentDays()).toContain(first);
    clock += 10 * DAY;
    expect(await sentDays()).toEqual([]);
    expect((await a.call('PUT', '/v1/marks', { days: week() })).status).toBe(204);
    expect(await sentDays()).toHaveLength(7);
    // Counted in the table, since the reply leaves old days out anyway: had the second PUT kept
    // the first week, this would be 14.
    const rows = srv.db.prepare('SELECT COUNT(DISTINCT day) AS n FROM marks WHERE member_id = ?').get(a.id) as { n: number };
    expect(rows.n).toBe(7);
  });

  it('compresses a large reply for a client that accepts gzip, and leaves a small one as it is', async () => {
    // `node:http` hands over the body as it was sent, without unpacking it, so both the header and
    // the gzip bytes can be checked.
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

describe('GET /v1/family, as kept between replies', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 5, 2, 12, 0);
  let a: TestMember;
  let b: TestMember;
  const dir = mkdtempSync(join(tmpdir(), 'family-reply-'));
  const dbPath = join(dir, 'db.sqlite');
  beforeAll(async () => {
    srv = await startAppServer({ distDir: '/nonexistent', dbPath, now: () => clock, limits: OPEN_LIMITS });
    [a, b] = [await registerMember(srv.url, 'Ayşe'), await registerMember(srv.url, 'Ali')];
    const code = ((await a.call('POST', '/v1/family/invite')).json as { code: string }).code;
    await b.call('POST', '/v1/family/join', { code });
  });
  afterAll(async () => {
    await srv.close();
    rmSync(dir, { recursive: true, force: true });
  });

  type Member = { id: string; lastSeen: number; marks: Record<string, string[]> };
  // Asking is itself activity: the route touches the last-seen time of the member who asks.
  const members = async (m: TestMember) => ((await m.call('GET', '/v1/family')).json as { family: { members: Member[] } }).family.members;
  const marksOf = async (m: TestMember, of: TestMember) => (await members(m)).find((x) => x.id === of.id)!.marks;
  const today = () => key(clock);

  it('moves the last-seen time only once it lags by a minute or more', async () => {
    const start = clock;
    await members(b);
    // Read as `b`, because a request by `a` would move the very time being checked.
    const seen = async () => (await members(b)).find((x) => x.id === a.id)!.lastSeen;
    await members(a);
    expect(await seen()).toBe(start);
    // One millisecond short of the step the stored time stays at `start`, so the lag is still
    // counted from there and the next millisecond completes it.
    clock = start + LAST_SEEN_STEP_MS - 1;
    await members(a);
    expect(await seen()).toBe(start);
    clock = start + LAST_SEEN_STEP_MS;
    await members(a);
    expect(await seen()).toBe(start + LAST_SEEN_STEP_MS);
  });

  it('shows a change of marks at the next reply, however it was written', async () => {
    await a.call('PUT', '/v1/marks', { days: { [today()]: ['ogle'] } });
    expect(await marksOf(b, a)).toEqual({ [today()]: ['ogle'] });
    // Written beside the routes, on the server's own connection.
    srv.db.prepare('INSERT INTO marks (member_id, day, prayer) VALUES (?, ?, ?)').run(a.id, today(), 'imsak');
    // `imsak` comes first though it was inserted second: the order of the marks is not that of
    // writing.
    expect(await marksOf(b, a)).toEqual({ [today()]: ['imsak', 'ogle'] });
    // Committed by another connection to the same file, as the operator commands do.
    const other = new Database(dbPath);
    other.prepare('DELETE FROM marks WHERE member_id = ? AND prayer = ?').run(a.id, 'ogle');
    other.close();
    expect(await marksOf(b, a)).toEqual({ [today()]: ['imsak'] });
    // A member's marks that leave the window go without any write.
    clock += (MARKS_WINDOW_DAYS + 1) * DAY;
    expect(await marksOf(b, a)).toEqual({});
  });

  it('keeps nothing it read inside a transaction that was rolled back', async () => {
    const before = await marksOf(b, a);
    const write = srv.db.transaction(() => {
      srv.db.prepare('INSERT INTO marks (member_id, day, prayer) VALUES (?, ?, ?)').run(a.id, today(), 'yatsi');
      // Called directly, as a better-sqlite3 transaction is synchronous and cannot wait for an
      // HTTP reply. On the same connection the view sees the uncommitted row, so there is
      // something that must be gone after the rollback.
      expect(familyView(srv.db, b.id, clock)!.members.find((m) => m.id === a.id)!.marks[today()]).toEqual(['yatsi']);
      throw new Error('rolled back');
    });
    expect(write).toThrow('rolled back');
    expect(await marksOf(b, a)).toEqual(before);
  });
});
