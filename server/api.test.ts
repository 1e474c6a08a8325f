/*
 * Tests the /v1/ API over real HTTP against one server on a free loopback port with an in-memory
 * database. A small request helper sends JSON, or raw text for malformed input, and returns
 * status, parsed body and headers; some tests then look into the database directly to see what was
 * kept. The server, its data and the collected log lines are shared by the whole file, so tests
 * that store something use ids of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { MAX_BODY_BYTES } from './http_io.ts';
import { ROUTES } from './routes.ts';
import { helloCount, reportOf } from './stats_store.ts';
import { OPEN_LIMITS } from './test_client.ts';

let srv: RunningServer;
/**
 * Never cleared: lines from earlier tests stay in it.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // The folder need not exist, since no test here asks for the built app. With no dbPath given the
  // data lives in memory and goes away with the server.
  srv = await startAppServer({ distDir: '/nonexistent', log: (l) => logLines.push(l), limits: OPEN_LIMITS });
});
afterAll(() => srv.close());

async function req(method: string, path: string, opts: { body?: unknown; raw?: string; auth?: string } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  // Left out entirely when not given: the server answers a missing header and an invalid one with
  // different errors.
  if (opts.auth !== undefined) headers.authorization = opts.auth;
  // Raw text wins over body and is sent untouched, which allows broken JSON. With neither, the
  // request has no body.
  const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
  const res = await fetch(srv.url + path, { method, headers, body });
  const text = await res.text();
  // A 204 reply has no text, and JSON.parse would throw on an empty string.
  return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined, headers: res.headers };
}

const register = async () => (await req('POST', '/v1/register', { body: {} })).json!.token as string;
/**
 * Pads to 32 hex digits, the length of an id: id(10) is 31 zeros followed by "a".
 */
const id = (n: number) => n.toString(16).padStart(32, '0');

describe('registration', () => {
  it('issues a different id:secret token each time and stores no secret in the clear', async () => {
    const [a, b] = [await register(), await register()];
    // The secret's 43 base64url characters are the length of 32 bytes without padding.
    expect(a).toMatch(/^[0-9a-f]{32}:[A-Za-z0-9_-]{43}$/);
    expect(a).not.toBe(b);
    expect(a.split(':')[0]).not.toBe(b.split(':')[0]);
    const rows = srv.db.prepare('SELECT * FROM members').all() as Record<string, unknown>[];
    // A Buffer would turn into a list of numbers in JSON, and a secret stored as plain bytes would
    // go unnoticed. Latin-1 maps each byte to one character, so it would show up in the dump.
    const dump = JSON.stringify(rows.map((r) => ({ ...r, secret_hash: (r.secret_hash as Buffer).toString('latin1') })));
    for (const token of [a, b]) expect(dump).not.toContain(token.split(':')[1]);
  });
});

describe('token checks', () => {
  // Taken from the route table, so a new route that needs a token is tested without a change here.
  const authed = ROUTES.filter((r) => r.token !== 'none');

  it('has authenticated routes to check', () => {
    // With an empty list the table test below would run no cases and fail nothing.
    expect(authed.length).toBeGreaterThan(0);
  });

  it.each(authed.map((r) => [r.method, r.path] as const))('%s %s refuses a missing or wrong token', async (method, path) => {
    const good = await register();
    const [gid, secret] = good.split(':') as [string, string];
    // Keeps the length and alphabet and changes one character. A secret ending in A needs another
    // replacement, or it would stay correct.
    const flipped = secret.slice(0, -1) + (secret.endsWith('A') ? 'B' : 'A');
    // No body is needed even for a POST, because the token is checked before the body is read.
    expect((await req(method, path)).json).toEqual({ error: 'Kimlik eksik' });
    // In turn: wrong secret, unknown id with a real secret, no secret, empty secret, no scheme,
    // wrong scheme, and a scheme alone. A header that is present but useless counts as invalid,
    // not as missing.
    for (const auth of [`Bearer ${gid}:${flipped}`, `Bearer ${id(99)}:${secret}`, `Bearer ${gid}`, `Bearer ${gid}:`, good, `Basic ${good}`, 'Bearer ']) {
      const r = await req(method, path, { auth });
      // The same answer for each case, so it does not reveal whether the id exists.
      expect([r.status, r.json]).toEqual([401, { error: 'Kimlik geçersiz' }]);
    }
  });

  it('refuses a bad token even where none is needed, and a deleted member', async () => {
    // Ping works without a token, but one that is sent is still checked.
    expect((await req('POST', '/v1/ping', { body: { id: id(1) }, auth: 'Bearer x:y' })).status).toBe(401);
    const token = await register();
    expect((await req('DELETE', '/v1/me', { auth: `Bearer ${token}` })).status).toBe(204);
    // The token was good a moment ago; with the member gone it must fail like an unknown one.
    expect((await req('DELETE', '/v1/me', { auth: `Bearer ${token}` })).status).toBe(401);
  });

  it('never logs a secret', async () => {
    const token = await register();
    await req('DELETE', '/v1/me', { auth: `Bearer ${token}` });
    // The second call is refused, so the log holds both a successful and a failed use of the
    // token.
    await req('DELETE', '/v1/me', { auth: `Bearer ${token}` });
    // An empty log would let the next check pass without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(token.split(':')[1]);
  });
});

describe('statistics', () => {
  it('counts hellos, stores a report, knows it on ping and forgets it on delete', async () => {
    const me = id(7);
    const hello = { id: me, app: '1.2.0', android: '14', lang: 'tr', store: 'play' };
    expect((await req('POST', '/v1/hello', { body: hello })).status).toBe(200);
    await req('POST', '/v1/hello', { body: hello });
    expect(helloCount(srv.db, me)).toBe(2);
    // Two hellos do not make an installation known; only a stored report does.
    expect((await req('POST', '/v1/ping', { body: { id: me } })).json).toEqual({ known: false });
    const errors = [{ at: 1, msg: 'Error: x', stack: 's' }];
    expect((await req('POST', '/v1/stats', { body: { id: me, data: { app: '1.2.0', lang: 'tr' }, errors } })).status).toBe(200);
    expect(reportOf(srv.db, me)).toMatchObject({ data: { app: '1.2.0', lang: 'tr' }, errors });
    expect((await req('POST', '/v1/ping', { body: { id: me } })).json).toEqual({ known: true });
    const del = await req('DELETE', `/v1/stats/${me}`);
    expect([del.status, del.json]).toEqual([204, undefined]);
    expect((await req('POST', '/v1/ping', { body: { id: me } })).json).toEqual({ known: false });
    expect(reportOf(srv.db, me)).toBeUndefined();
    // Deleting removes the report but leaves the hello count alone.
    expect(helloCount(srv.db, me)).toBe(2);
  });

  it('keeps only the latest report with its errors, up to the ten an app can hold', async () => {
    const me = id(8);
    const errors = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ at: i, msg: `${tag} ${i}`, stack: '' }));
    const send = (data: unknown, errs: unknown[]) => req('POST', '/v1/stats', { body: { id: me, data, errors: errs } });
    expect((await send({ n: 1 }, errors(10, 'first'))).status).toBe(200);
    expect((await send({ n: 2 }, errors(2, 'second'))).status).toBe(200);
    // Arrays must match in length even in toMatchObject, so none of the ten first errors may
    // remain beside the two new ones.
    expect(reportOf(srv.db, me)).toMatchObject({ data: { n: 2 }, errors: errors(2, 'second') });
    const over = await send({ n: 3 }, errors(11, 'third'));
    expect([over.status, over.json]).toEqual([400, { error: 'Geçersiz istek' }]);
    expect((await send({ n: 4 }, [])).status).toBe(200);
    expect(reportOf(srv.db, me)).toMatchObject({ data: { n: 4 }, errors: [] });
    // Looks at the table itself, since rows left behind by older reports might not show in the
    // report that is read back.
    const rows = srv.db.prepare('SELECT COUNT(*) AS n FROM report_errors WHERE install_id = ?').get(me);
    expect(rows).toEqual({ n: 0 });
  });

  // JSON escapes, so that the text arrives as written.
  it.each(['Ali\\u0000', 'Ali\\u202Fx\\u0007', '\\ud800Ali', 'Ali\\udc00'])('refuses the device name "%s"', async (name) => {
    // The body carries the escapes literally, and parsing turns them into the characters to
    // refuse: a NUL, a BEL, and a high and a low surrogate without its partner.
    const r = await req('POST', '/v1/stats', { raw: `{"id":"${id(9)}","data":{"name":"${name}"}}` });
    expect([r.status, r.json]).toEqual([400, { error: 'Geçersiz istek' }]);
    expect(reportOf(srv.db, id(9))).toBeUndefined();
  });

  // In turn: a bad id, a number where app should be text, a missing id, missing data, errors that
  // are no list, and SQL in the path. The last must give 400 and not 404: the route is found, but
  // its id is refused.
  it.each([
    ['POST', '/v1/hello', { id: 'ABC' }],
    ['POST', '/v1/hello', { id: id(1), app: 3 }],
    ['POST', '/v1/ping', {}],
    ['POST', '/v1/stats', { id: id(1) }],
    ['POST', '/v1/stats', { id: id(1), data: {}, errors: 'x' }],
    ['DELETE', "/v1/stats/1' OR '1'='1", undefined],
  ])('%s %s refuses a malformed request', async (method, path, body) => {
    expect((await req(method, path, { body })).status).toBe(400);
  });
});

describe('transport', () => {
  it('answers the CORS preflight and puts CORS headers on replies', async () => {
    // Sent without a token, as browsers do for a preflight; it is answered before the route and
    // token checks.
    const pre = await fetch(`${srv.url}/v1/me`, {
      method: 'OPTIONS',
      headers: { origin: 'http://example.test', 'access-control-request-method': 'DELETE', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(pre.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect((await req('POST', '/v1/ping', { body: { id: id(1) } })).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('refuses an over-long body, a body that is not a JSON object and an unknown path', async () => {
    // The text alone is as long as the limit, so the JSON around it takes the body over, whatever
    // the limit is.
    const big = await req('POST', '/v1/stats', { raw: JSON.stringify({ id: id(1), data: { x: 'a'.repeat(MAX_BODY_BYTES) } }) });
    expect([big.status, big.json]).toEqual([413, { error: 'İstek çok büyük' }]);
    expect((await req('POST', '/v1/ping', { raw: '<html>' })).status).toBe(400);
    // Valid JSON, but an array: only an object is accepted as a body.
    expect((await req('POST', '/v1/ping', { raw: '[1]' })).status).toBe(400);
    // The route is looked up before the token, so an unknown path gives 404 and not 401.
    expect((await req('GET', '/v1/nothing')).status).toBe(404);
  });
});
