/*
 * Checks the bounds on registering an installation: new ids per address, the shape and size of the
 * body, the secret after a withdrawal, and the total number stored. The first group goes over HTTP
 * to one shared server with a chosen client address and a clock moved by hand, so its tests keep
 * to separate ids and mostly separate addresses. The quota group calls the store directly on its
 * own in-memory database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { openDb } from './db.ts';
import { MAX_HELP_PUSH_TOKEN } from './help_input.ts';
import { deleteHelp, helpView, registerHelp } from './help_store.ts';
import { OPEN_LIMITS, requestFrom } from './test_client.ts';

const MIN = 60_000;
const id = (n: number) => n.toString(16).padStart(32, '0');
const secret = (n: number) => n.toString(16).padStart(64, 'e');

describe('POST /v1/help/register', () => {
  let srv: RunningServer;
  let clock = Date.UTC(2025, 2, 10, 9, 0);
  beforeAll(async () => {
    srv = await startAppServer({
      distDir: '/nonexistent',
      // Read through a closure, so that moving the variable later moves the server's time too.
      now: () => clock,
      limits: { ...OPEN_LIMITS, newInstallsPerAddress: { max: 3, windowMs: 60 * MIN, lockMs: 60 * MIN, maxLockMs: 60 * MIN } },
    });
  });
  afterAll(() => srv.close());

  // The extra members are spread last, so a test can replace the valid settings or add a token
  // while the rest stays valid.
  const register = (from: string, n: number, extra: Record<string, unknown> = {}, s = secret(n)) =>
    requestFrom(srv.url, from, 'POST', '/v1/help/register', { body: { id: id(n), secret: s, settings: { adhanVolume: 5 }, ...extra } });

  it('counts new installation ids per address, while a known id registers again', async () => {
    for (const n of [1, 2, 3]) expect((await register('127.0.0.40', n)).status).toBe(200);
    const refused = await register('127.0.0.40', 4);
    // The fourth new id exceeds the maximum of 3, and the lock of 60 minutes is announced in
    // seconds: 60 * 60 = 3600.
    expect([refused.status, refused.retryAfter]).toEqual([429, '3600']);
    expect(helpView(srv.db, id(4))).toBeUndefined();
    // A known id returns from countHelpInstall before the lock is looked at, so it gets through
    // from the locked address.
    expect((await register('127.0.0.40', 2)).status).toBe(200);
    expect((await register('127.0.0.41', 4)).status).toBe(200);
    clock += 60 * MIN;
  });

  it.each<[string, Record<string, unknown>]>([
    ['a member the app never sends', { settings: { adhanVolume: 5, pad: 'x' } }],
    ['a member of the wrong kind', { settings: { textSize: 'x'.repeat(4000) } }],
    ['a notify object with other members', { settings: { notify: { ogle: true, x: 'y'.repeat(100) } } }],
    ['an implausibly long push token', { token: 't'.repeat(MAX_HELP_PUSH_TOKEN + 1) }],
  ])('refuses %s', async (_name, extra) => {
    // The body is refused before the address is counted. These four refusals therefore use up none
    // of the three new ids allowed, and the next test can still register from the same address.
    expect((await register('127.0.0.42', 20, extra)).status).toBe(400);
    expect(helpView(srv.db, id(20))).toBeUndefined();
  });

  it("takes the app's own snapshot and a push token of a plausible length", async () => {
    const settings = { adhanVolume: 7, adhanFade: true, textSize: 'cokbuyuk', notify: { imsak: true, ogle: false } };
    expect((await register('127.0.0.42', 21, { settings, token: 't'.repeat(MAX_HELP_PUSH_TOKEN) })).status).toBe(200);
    expect(helpView(srv.db, id(21))?.settings).toEqual(settings);
  });

  it('after a withdrawal takes the id again only with its own secret', async () => {
    expect((await register('127.0.0.43', 30)).status).toBe(200);
    // Withdrawing removes the installation but keeps its secret's digest, which is what the 403
    // below is decided on.
    deleteHelp(srv.db, id(30));
    expect(helpView(srv.db, id(30))).toBeUndefined();
    expect((await register('127.0.0.44', 30, {}, 'a'.repeat(64))).status).toBe(403);
    expect(helpView(srv.db, id(30))).toBeUndefined();
    expect((await register('127.0.0.43', 30)).status).toBe(200);
    expect(helpView(srv.db, id(30))).toBeDefined();
  });
});

describe('the help store quota', () => {
  it('refuses new installations past it and keeps the registered ones', () => {
    const db = openDb(':memory:');
    const reg = (n: number) => registerHelp(db, { id: id(n), secret: secret(n), pushToken: null, settings: {}, nowMs: 1 }, 2);
    reg(1);
    reg(2);
    expect(() => reg(3)).toThrow(expect.objectContaining({ status: 503 }));
    // Registering a known id updates its row before the quota is looked at, so a full store still
    // takes it.
    expect(() => reg(1)).not.toThrow();
    expect([1, 2, 3].map((n) => helpView(db, id(n)) !== undefined)).toEqual([true, true, false]);
    db.close();
  });
});
