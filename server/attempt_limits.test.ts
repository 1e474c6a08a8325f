import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { AttemptLimiter, type LimitRule } from './attempt_limits.ts';
import { OPEN_LIMITS, registerMember, requestFrom, type TestMember } from './test_client.ts';

const MIN = 60_000;
const tooMany = { error: 'Çok fazla deneme, biraz sonra tekrar deneyin' };
/** A 429 reply, which always says when to come back. */
const refused = (seconds: number) => ({ status: 429, json: tooMany, retryAfter: String(seconds) });

describe('AttemptLimiter', () => {
  const rule: LimitRule = { max: 3, windowMs: 10 * MIN, lockMs: MIN, maxLockMs: 4 * MIN };
  /** Records `n` attempts at `at`; returns whether the key is locked then. */
  const burst = (l: AttemptLimiter, n: number, at: number) => {
    for (let i = 0; i < n; i++) l.record('k', at);
    return l.isLocked('k', at);
  };

  it('locks after `max` attempts in a window, not before, and not across windows', () => {
    const l = new AttemptLimiter(rule);
    expect(burst(l, 2, 0)).toBe(false);
    expect(burst(l, 2, 10 * MIN)).toBe(false);
    expect(burst(l, 1, 10 * MIN)).toBe(true);
    expect(l.isLocked('other', 10 * MIN)).toBe(false);
  });

  it('keeps at most its bound of keys, dropping those seen longest ago', () => {
    const l = new AttemptLimiter(rule, 4);
    burst(l, 3, 0);
    l.record('b', 0);
    l.record('c', 1);
    l.record('k', 2);
    l.record('d', 3);
    l.record('e', 4);
    expect(l.size).toBeLessThanOrEqual(4);
    expect(l.isLocked('k', 4)).toBe(true);
    for (let i = 0; i < 100; i++) l.record(`x${i}`, 6);
    expect(l.size).toBeLessThanOrEqual(4);
  });

  it('sweeps only keys whose window and lock have both run out', () => {
    const l = new AttemptLimiter(rule);
    l.record('idle', 0);
    burst(l, 3, 0);
    l.sweep(10 * MIN);
    expect(l.size).toBe(1);
    l.sweep(MIN + 10 * MIN);
    expect(l.size).toBe(0);
  });

  it('doubles the lock for each lock in a row up to its cap, and forgets after a quiet spell', () => {
    const l = new AttemptLimiter(rule);
    let t = 0;
    const locks: number[] = [];
    for (let i = 0; i < 5; i++) {
      burst(l, 3, t);
      let end = t;
      while (l.isLocked('k', end)) end += 1000;
      locks.push((end - t) / MIN);
      t = end;
    }
    expect(locks).toEqual([1, 2, 4, 4, 4]);
    burst(l, 3, t + 4 * MIN);
    expect([l.isLocked('k', t + 5 * MIN - 1), l.isLocked('k', t + 5 * MIN)]).toEqual([true, false]);
  });
});

describe('POST /v1/family/join', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({
      distDir: '/nonexistent',
      now: () => clock,
      limits: {
        ...OPEN_LIMITS,
        joinFailsPerMember: { max: 3, windowMs: 10 * MIN, lockMs: MIN, maxLockMs: 10 * MIN },
        joinFailsPerAddress: { max: 5, windowMs: 10 * MIN, lockMs: MIN, maxLockMs: 10 * MIN },
      },
    });
  });
  afterAll(() => srv.close());

  const member = (name: string) => registerMember(srv.url, name);
  const code = async () => ((await (await member('Kurucu')).call('POST', '/v1/family/invite')).json as { code: string }).code;
  const join = (from: string, m: TestMember, typed: string, headers?: Record<string, string>) =>
    requestFrom(srv.url, from, 'POST', '/v1/family/join', { body: { code: typed }, auth: m.auth, headers });
  const wrong = (good: string) => String((Number(good) + 1) % 1_000_000).padStart(6, '0');

  it('refuses a member that failed too often, even with a good code, and lets it in after a growing lock', async () => {
    const [good, m] = [await code(), await member('Ali')];
    for (let i = 0; i < 3; i++) expect((await join('127.0.0.2', m, wrong(good))).status).toBe(404);
    expect(await join('127.0.0.3', m, good)).toEqual(refused(60));
    clock += MIN;
    for (let i = 0; i < 3; i++) expect((await join('127.0.0.9', m, 'abc')).status).toBe(404);
    clock += MIN;
    expect((await join('127.0.0.10', m, good)).status).toBe(429);
    clock += MIN;
    expect((await join('127.0.0.10', m, good)).status).toBe(200);
  });

  it('refuses an address that failed too often, whatever member, code or forwarded-for header', async () => {
    const good = await code();
    for (let i = 0; i < 5; i++) expect((await join('127.0.0.4', await member(`Deneme ${i}`), wrong(good))).status).toBe(404);
    const fresh = await member('Veli');
    const refused = await join('127.0.0.4', fresh, good, { 'x-forwarded-for': '203.0.113.9' });
    expect(refused).toEqual({ status: 429, json: tooMany, retryAfter: '60' });
    expect((await join('127.0.0.5', fresh, good)).status).toBe(200);
  });

  it('counts only wrong codes', async () => {
    const m = await member('Ayşe');
    const good = await code();
    for (let i = 0; i < 4; i++) expect((await join('127.0.0.6', m, 123 as unknown as string)).status).toBe(400);
    expect((await join('127.0.0.6', m, good)).status).toBe(200);
  });
});

describe('POST /v1/register', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({
      distDir: '/nonexistent',
      now: () => clock,
      limits: { ...OPEN_LIMITS, registrationsPerAddress: { max: 3, windowMs: 60 * MIN, lockMs: 60 * MIN, maxLockMs: 60 * MIN } },
    });
  });
  afterAll(() => srv.close());

  const register = (from: string, headers?: Record<string, string>) => requestFrom(srv.url, from, 'POST', '/v1/register', { body: {}, headers });

  it('refuses registrations past the limit per address until the lock ends', async () => {
    for (let i = 0; i < 3; i++) expect((await register('127.0.0.7')).status).toBe(200);
    expect(await register('127.0.0.7', { 'x-forwarded-for': '198.51.100.1' })).toEqual(refused(3600));
    expect((await register('127.0.0.8')).status).toBe(200);
    clock += 60 * MIN;
    expect((await register('127.0.0.7')).status).toBe(200);
  });
});

describe('the production limits', () => {
  let srv: RunningServer;
  const clock = Date.UTC(2025, 2, 10, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({ distDir: '/nonexistent', now: () => clock });
  });
  afterAll(() => srv.close());

  it("let a household member's correct code in after a stranger's 50 wrong tries from the same address", async () => {
    const founder = await registerMember(srv.url, 'Kurucu');
    const good = ((await founder.call('POST', '/v1/family/invite')).json as { code: string }).code;
    const wrongCode = String((Number(good) + 7) % 1_000_000).padStart(6, '0');
    const tries: number[] = [];
    // Ten identities, each up to its own lock.
    for (let s = 0; s < 10; s++) {
      const stranger = await registerMember(srv.url, `Yabancı ${s}`);
      for (let i = 0; i < 5; i++) {
        tries.push((await requestFrom(srv.url, '127.0.0.20', 'POST', '/v1/family/join', { body: { code: wrongCode }, auth: stranger.auth })).status);
      }
    }
    expect(tries.filter((t) => t === 404)).toHaveLength(50);
    const member = await registerMember(srv.url, 'Ayşe');
    const joined = await requestFrom(srv.url, '127.0.0.20', 'POST', '/v1/family/join', { body: { code: good }, auth: member.auth });
    expect(joined.status).toBe(200);
  });
});

describe('a household behind the address of a sweep', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 11, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({ distDir: '/nonexistent', now: () => clock });
  });
  afterAll(() => srv.close());

  const join = (m: TestMember, typed: string) =>
    requestFrom(srv.url, '127.0.0.21', 'POST', '/v1/family/join', { body: { code: typed }, auth: m.auth });

  it("lets the member registered first in with its right code, and refuses a fresh identity's right code while the address is locked", async () => {
    const founder = await registerMember(srv.url, 'Kurucu');
    const member = await registerMember(srv.url, 'Ayşe');
    clock += MIN;
    const invite = async () => ((await founder.call('POST', '/v1/family/invite')).json as { code: string }).code;
    const good = await invite();
    const wrongCode = String((Number(good) + 7) % 1_000_000).padStart(6, '0');
    const statuses = new Set<number>();
    for (let s = 0; s < 20; s++) {
      const stranger = await registerMember(srv.url, `Yabancı ${s}`);
      for (let i = 0; i < 5; i++) statuses.add((await join(stranger, wrongCode)).status);
      clock += 1000;
    }
    expect([...statuses]).toEqual([404]);
    const fresh = await registerMember(srv.url, 'Yeni');
    expect((await join(fresh, good)).status).toBe(429);
    expect((await join(member, good)).status).toBe(200);
    // Already in a family: its own limit alone, also for a new family's code.
    expect((await join(member, await invite())).status).not.toBe(429);
  });
});
