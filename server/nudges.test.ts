import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { MAX_PENDING_NUDGES } from './nudge_store.ts';
import { OPEN_LIMITS, registerMember, requestFrom, type TestMember } from './test_client.ts';

let srv: RunningServer;
const clock = Date.UTC(2025, 2, 10, 9, 0);
const today = '2025-03-10';

beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', now: () => clock, limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

async function pair(): Promise<[TestMember, TestMember]> {
  const a = await registerMember(srv.url, 'Ayşe');
  const b = await registerMember(srv.url, 'Ali');
  const { code } = (await a.call('POST', '/v1/family/invite')).json as { code: string };
  expect((await b.call('POST', '/v1/family/join', { code })).status).toBe(200);
  return [a, b];
}
const nudges = async (m: TestMember) => ((await m.call('GET', '/v1/nudges')).json as { nudges: Record<string, unknown>[] }).nudges;

describe('POST /v1/nudge and GET /v1/nudges', () => {
  it('hands each reminder and note to its recipient once, oldest first, with the sender name', async () => {
    const [a, b] = await pair();
    expect((await a.call('POST', '/v1/nudge', { to: b.id, prayer: 'ogle', date: today })).json).toEqual({ sent: true });
    expect((await a.call('POST', '/v1/nudge', { to: b.id, prayer: 'aferin', text: ' Maşallah ', date: today })).json).toEqual({ sent: true });
    expect(await nudges(a)).toEqual([]);
    const got = await nudges(b);
    expect(got).toEqual([
      { id: expect.any(Number), from: 'Ayşe', prayer: 'ogle', date: today },
      { id: expect.any(Number), from: 'Ayşe', prayer: 'aferin', text: 'Maşallah', date: today },
    ]);
    expect(got[0]!.id).not.toBe(got[1]!.id);
    expect(await nudges(b)).toEqual([]);
  });

  it('keeps a note text only with praise', async () => {
    const [a, b] = await pair();
    await a.call('POST', '/v1/nudge', { to: b.id, prayer: 'yatsi', text: 'gizli', date: today });
    expect(await nudges(b)).toEqual([{ id: expect.any(Number), from: 'Ayşe', prayer: 'yatsi', date: today }]);
  });

  it('refuses what is not a reminder within the own family', async () => {
    const [a, b] = await pair();
    const stranger = await registerMember(srv.url, 'Zeynep');
    const lone = await registerMember(srv.url, 'Can');
    const cases: [TestMember, Record<string, unknown>, number, string][] = [
      [a, { to: stranger.id, prayer: 'ogle', date: today }, 403, 'Kişi ailenizde değil'],
      [a, { to: a.id, prayer: 'ogle', date: today }, 403, 'Kişi ailenizde değil'],
      [lone, { to: a.id, prayer: 'ogle', date: today }, 409, 'Önce bir aile kur'],
      [a, { to: b.id, prayer: 'kusluk', date: today }, 400, 'Vakit geçersiz'],
      [a, { to: b.id, prayer: 'ogle', date: '2024-01-01' }, 400, 'Geçersiz istek'],
      [a, { to: b.id, prayer: 'ogle', date: '2025-02-30' }, 400, 'Geçersiz istek'],
      [a, { to: b.id, prayer: 'aferin', text: 'x'.repeat(201), date: today }, 400, 'Geçersiz istek'],
      [a, { to: b.id, prayer: 'aferin', text: 'a\u0007', date: today }, 400, 'Geçersiz istek'],
    ];
    for (const [from, body, status, error] of cases) {
      expect([body, await from.call('POST', '/v1/nudge', body)]).toEqual([body, { status, json: { error } }]);
    }
    expect(await nudges(b)).toEqual([]);
    expect(await nudges(stranger)).toEqual([]);
  });

  it("stores a repeat once, and a full queue drops the flooding sender's own oldest first", async () => {
    const [a, b] = await pair();
    const c = await registerMember(srv.url, 'Can');
    const { code } = (await a.call('POST', '/v1/family/invite')).json as { code: string };
    await c.call('POST', '/v1/family/join', { code });
    expect((await c.call('POST', '/v1/nudge', { to: b.id, prayer: 'aferin', text: 'Maşallah', date: today })).status).toBe(200);
    for (let i = 0; i < 5; i++) expect((await a.call('POST', '/v1/nudge', { to: b.id, prayer: 'ogle', date: today })).json).toEqual({ sent: true });
    // Every day the server takes, from eight back to one ahead: more than the queue holds.
    const days = Array.from({ length: 10 }, (_, i) => `2025-03-${String(i + 2).padStart(2, '0')}`);
    for (const date of days) for (const prayer of ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi', 'aferin']) {
      await a.call('POST', '/v1/nudge', { to: b.id, prayer, date });
    }
    const got = await nudges(b);
    expect(got).toHaveLength(MAX_PENDING_NUDGES);
    expect(got[0]).toEqual({ id: expect.any(Number), from: 'Can', prayer: 'aferin', text: 'Maşallah', date: today });
    expect(got.filter((n) => n.prayer === 'ogle' && n.date === today)).toHaveLength(1);
  });
});

describe('nudges of one sender', () => {
  let limited: RunningServer;
  beforeAll(async () => {
    limited = await startAppServer({
      distDir: '/nonexistent',
      now: () => clock,
      limits: { ...OPEN_LIMITS, nudgesPerSender: { max: 4, windowMs: 3_600_000, lockMs: 600_000, maxLockMs: 600_000 } },
    });
  });
  afterAll(() => limited.close());

  it('are limited per sender, while another sender goes on', async () => {
    const [a, b] = [await registerMember(limited.url, 'Ayşe'), await registerMember(limited.url, 'Ali')];
    const { code } = (await a.call('POST', '/v1/family/invite')).json as { code: string };
    await b.call('POST', '/v1/family/join', { code });
    const send = (from: TestMember, to: TestMember) =>
      requestFrom(limited.url, '127.0.0.50', 'POST', '/v1/nudge', { body: { to: to.id, prayer: 'ogle', date: today }, auth: from.auth });
    for (let i = 0; i < 4; i++) expect((await send(a, b)).status).toBe(200);
    expect((await send(a, b)).status).toBe(429);
    expect((await send(b, a)).status).toBe(200);
  });
});

describe('POST /v1/push-token', () => {
  it('keeps the latest token, which DELETE /v1/me drops with the nudges', async () => {
    const [a, b] = await pair();
    expect((await b.call('POST', '/v1/push-token', { token: 'first' })).status).toBe(204);
    expect((await b.call('POST', '/v1/push-token', { token: 'second' })).status).toBe(204);
    expect(srv.db.prepare('SELECT token FROM push_tokens WHERE member_id = ?').all(b.id)).toEqual([{ token: 'second' }]);
    await a.call('POST', '/v1/nudge', { to: b.id, prayer: 'ogle', date: today });
    await b.call('POST', '/v1/nudge', { to: a.id, prayer: 'ikindi', date: today });
    expect((await b.call('DELETE', '/v1/me')).status).toBe(204);
    expect(srv.db.prepare('SELECT COUNT(*) AS n FROM push_tokens WHERE member_id = ?').get(b.id)).toEqual({ n: 0 });
    expect(srv.db.prepare('SELECT COUNT(*) AS n FROM nudges WHERE to_member = ? OR from_member = ?').get(b.id, b.id)).toEqual({ n: 0 });
    expect(await nudges(a)).toEqual([]);
  });

  it.each([{}, { token: '' }, { token: '  ' }, { token: 7 }, { token: 'x'.repeat(4097) }])('refuses %j', async (body) => {
    const [a] = await pair();
    expect(await a.call('POST', '/v1/push-token', body)).toEqual({ status: 400, json: { error: 'Geçersiz istek' } });
  });
});
