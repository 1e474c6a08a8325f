/*
 * Checks which credentials the remote-help routes take and what the operator command prints. One
 * server runs for the whole file, and the operator tests use that server's database, so the
 * command finds installations registered over HTTP. Tests draw fresh ids from a shared counter
 * instead of cleaning up, so earlier rows stay behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { helpView } from './help_store.ts';
import { runOperator } from './operator_commands.ts';
import { apiRequest, OPEN_LIMITS, registerMember } from './test_client.ts';

let srv: RunningServer;
beforeAll(async () => {
  srv = await startAppServer({ distDir: '/nonexistent', limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

let n = 0;
/** A registered installation and its bearer header. */
async function install() {
  // Both values are lowercase hex padded to the lengths the register route demands: the tenth call
  // gives an id of 31 zeros and an "a".
  const id = (++n).toString(16).padStart(32, '0');
  const secret = n.toString(16).padStart(64, 'e');
  const r = await apiRequest(srv.url, 'POST', '/v1/help/register', { body: { id, secret, settings: { adhanVolume: 5 } } });
  expect(r.status).toBe(200);
  return { id, auth: `Bearer ${id}:${secret}` };
}

describe('remote-help token', () => {
  it('is the only token a remote-help route takes, and no family route takes it', async () => {
    const phone = await install();
    const member = await registerMember(srv.url);
    expect((await apiRequest(srv.url, 'POST', '/v1/help/sync', { auth: member.auth, body: { settings: {} } })).status).toBe(401);
    expect((await apiRequest(srv.url, 'DELETE', '/v1/me', { auth: phone.auth })).status).toBe(401);
    expect((await apiRequest(srv.url, 'POST', '/v1/help/sync', { body: { settings: {} } })).json).toEqual({ error: 'Kimlik eksik' });
    // The id is registered but the secret is not its own, which the reply tells apart from a
    // missing token.
    expect((await apiRequest(srv.url, 'POST', '/v1/help/sync', { auth: `Bearer ${phone.id}:${'0'.repeat(64)}`, body: { settings: {} } })).json).toEqual({ error: 'Kimlik geçersiz' });
    // A route open to all still checks it.
    expect((await apiRequest(srv.url, 'POST', '/v1/ping', { auth: phone.auth, body: { id: phone.id } })).status).toBe(200);
  });

  it.each<[string, unknown]>([
    ['an id that is not 32 hex digits', { id: 'ABC', secret: 'f'.repeat(64), settings: {} }],
    ['a short secret', { id: 'f'.repeat(32), secret: 'f'.repeat(63), settings: {} }],
    ['no snapshot', { id: 'f'.repeat(32), secret: 'f'.repeat(64) }],
    ['a push token that is no text', { id: 'f'.repeat(32), secret: 'f'.repeat(64), settings: {}, token: 5 }],
  ])('a registration with %s is refused', async (_name, body) => {
    // Each row spoils one field, and the route reads the whole body before it counts or stores
    // anything.
    expect((await apiRequest(srv.url, 'POST', '/v1/help/register', { body })).status).toBe(400);
  });

  it.each<[string, unknown]>([
    ['no snapshot', { applied: 1 }],
    ['a negative applied version', { settings: {}, applied: -1 }],
    ['a fractional applied version', { settings: {}, applied: 1.5 }],
  ])('a sync with %s is refused', async (_name, body) => {
    // A real token is needed, so that the refusal comes from the body and not from the
    // credentials.
    const phone = await install();
    expect((await apiRequest(srv.url, 'POST', '/v1/help/sync', { auth: phone.auth, body })).status).toBe(400);
  });
});

describe('operator command', () => {
  it('queues a JSON object for a known installation and shows it, never its secret', async () => {
    const phone = await install();
    // queueHelpChange takes the version from the inserted row's id, so any number is accepted
    // here.
    expect(runOperator(srv.db, ['help', 'queue', phone.id, '{"adhanVolume":3}'], 1)).toEqual({ code: 0, out: [expect.stringMatching(/^queued version \d+$/)] });
    const shown = runOperator(srv.db, ['help', 'show', phone.id], 1);
    expect(JSON.parse(shown.out[0]!)).toEqual(JSON.parse(JSON.stringify(helpView(srv.db, phone.id))));
    expect(shown.out[0]).not.toContain(phone.auth.split(':')[1]);
  });

  it('shows C1 and bidi controls from a client escaped, as JSON that reads back the same', () => {
    const id = 'c'.repeat(32);
    // JSON.stringify leaves these characters as they are, so plain JSON output would fail here. At
    // 10 characters the text is within the 16 that settingsOf allows, so a client can store it.
    const sneaky = 'a\u009b2Jb\u202ec\u2067d\u0085';
    srv.db.prepare('INSERT INTO help_installs (id, secret_hash, settings, registered_at) VALUES (?, ?, ?, 1)').run(id, Buffer.alloc(32), JSON.stringify({ textSize: sneaky }));
    const out = runOperator(srv.db, ['help', 'show', id], 1).out.join('\n');
    expect(out).not.toMatch(/[\u0080-\u009f\u202a-\u202e\u2066-\u2069]/);
    expect((JSON.parse(out) as { settings: { textSize: string } }).settings.textSize).toBe(sneaky);
  });

  // The id of all "f" is well formed but not registered: the earlier registrations that send it
  // end in 400. The id ending in 1 is the one the first install() call makes.
  it.each([
    [['help', 'queue', 'f'.repeat(32), '{"adhanVolume":3}'], 'unknown installation'],
    [['help', 'queue', 'nope', '{}'], 'installId'],
    [['help', 'queue', '1'.padStart(32, '0'), '[1]'], 'JSON object'],
    [['help', 'queue', '1'.padStart(32, '0'), '{'], 'JSON object'],
    [['rates'], 'usage'],
  ])('%j fails with a line naming the fault', (args, text) => {
    const r = runOperator(srv.db, args, 1);
    expect([r.code, r.out.join('\n')]).toEqual([1, expect.stringContaining(text)]);
  });
});
