import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n.ts';
import { fetchMirrorClient, USER_AGENT } from './mirror_client.ts';
import { MosqueApi } from './mosque_api.ts';
import { mirrorOrder } from './mosque_mirrors.ts';
import { MirrorSocketError, MosqueError } from './mosque_errors.ts';
import { answerWith, startMirrorTestServer, type MirrorTestServer } from './mirror_test_server.ts';
import { MAX_ELEMENTS } from './overpass_parse.ts';

let srv: MirrorTestServer;
beforeAll(async () => {
  srv = await startMirrorTestServer();
});
afterAll(() => srv.close());
beforeEach(() => {
  srv.requests.length = 0;
  srv.aborted.length = 0;
});

const ok = (n: number, delayMs = 0) => ({ kind: 'answer', json: () => answerWith(n, 41, 29), delayMs }) as const;

/** Real sockets, hedging shortened to keep the test quick; the order is the app's. */
function api(paths: readonly string[], stepMs = 150, limitMs = 3_000) {
  return new MosqueApi({
    addresses: mirrorOrder(paths.map((p) => srv.base + p)),
    newClient: fetchMirrorClient({ userAgent: USER_AGENT }),
    hedge: { stepMs, limitMs },
  });
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
};

describe('MosqueApi.fetch over loopback mirrors', () => {
  it('posts the form-encoded query with the user agent and reads the mosques', async () => {
    srv.set('/a', ok(3));
    // A long step: a loaded machine must not let a second mirror start.
    const mosques = await api(['/a', '/b', '/c', '/d'], 10_000).fetch(3000, 41.01512, 28.97953);
    expect(mosques.map((m) => m.name)).toEqual(['Cami 1', 'Cami 2', 'Cami 3']);
    expect(srv.requests).toEqual([
      { path: '/a', query: api([]).query(3000, 41.01512, 28.97953), contentType: 'application/x-www-form-urlencoded', userAgent: USER_AGENT },
    ]);
  });

  it('a slow first mirror gets company after a step, the faster answer wins and the slow request is aborted', async () => {
    srv.set('/slow', ok(1, 1_000));
    srv.set('/fast', ok(4));
    const mosques = await api(['/slow', '/fast', '/c', '/d']).fetch(3000, 41, 29);
    expect(mosques).toHaveLength(4);
    expect(srv.requests.map((r) => r.path)).toEqual(['/slow', '/fast']);
    await until(() => srv.aborted.includes('/slow'));
    expect(srv.aborted).toContain('/slow');
  });

  it('moves on at once past a failing status, bad bytes, a remark and a dropped connection, then retries the first', async () => {
    srv.set('/s500', { kind: 'answer', json: () => ({}), status: 500 });
    srv.set('/bytes', { kind: 'badUtf8' });
    srv.set('/remark', { kind: 'answer', json: () => ({ elements: [], remark: 'runtime error: Query timed out' }) });
    srv.set('/drop', { kind: 'drop' });
    // Long steps: only failures can move the run along this quickly.
    const outcome = await api(['/s500', '/bytes', '/remark', '/drop'], 10_000).fetch(3000, 41, 29).catch((e: unknown) => e);
    expect(srv.requests.map((r) => r.path)).toEqual(['/s500', '/bytes', '/remark', '/drop', '/s500']);
    expect(outcome).toEqual(new MosqueError('Cami bilgisi şu an alınamadı. Biraz sonra tekrar dene.', false));
  });

  it('a hostile answer is bounded: impossible and far rows dropped, elements capped', async () => {
    const node = (id: number, lat: number, lon: number) => ({ type: 'node', id, lat, lon, tags: { name: `Cami ${id}` } });
    const far = [node(1, 41.001, 29), node(2, 91, 29), node(3, 41, 200), node(4, 42.3, 29)];
    const flood = Array.from({ length: 60_000 }, (_, i) => node(10 + i, 41 + (i % 50) * 1e-4, 29 + Math.floor(i / 50) * 1e-5));
    srv.set('/hostile', { kind: 'answer', json: () => ({ elements: [...far, ...flood] }) });
    const mosques = await api(['/hostile'], 10_000).fetch(3000, 41, 29);
    expect(mosques[0]!.name).toBe('Cami 1');
    expect(mosques.some((m) => ['Cami 2', 'Cami 3', 'Cami 4'].includes(m.name))).toBe(false);
    expect(mosques.length).toBeLessThanOrEqual(MAX_ELEMENTS);
  });

  it('an empty answer without a remark is a result', async () => {
    srv.set('/empty', { kind: 'answer', json: () => ({ elements: [] }) });
    await expect(api(['/empty', '/b', '/c', '/d'], 10_000).fetch(10000, 41, 29)).resolves.toEqual([]);
  });

  it('no connection at the end: "İnternet bağlantısı yok.", translated', async () => {
    const closed = await startMirrorTestServer();
    const gone = closed.base;
    await closed.close();
    const offline = new MosqueApi({ addresses: mirrorOrder([gone, gone, gone, gone]), newClient: fetchMirrorClient() });
    i18n.currentLang = 'en';
    const e = await offline.fetch(3000, 41, 29).catch((x: unknown) => x).finally(() => (i18n.currentLang = 'tr'));
    expect(e).toBeInstanceOf(MosqueError);
    expect((e as MosqueError).message).toBe('No internet connection.');
  });

  it('one client gives up on a mirror whose reply does not begin in time', async () => {
    srv.set('/n1', { kind: 'never' });
    const client = fetchMirrorClient({ timeoutMs: 50 })();
    await expect(client.postForm(srv.base + '/n1', 'data=x')).rejects.toBeInstanceOf(MirrorSocketError);
    await until(() => srv.aborted.includes('/n1'));
    expect(srv.aborted).toContain('/n1');
  });

  it('mirrors that never answer end at the limit, and every request is aborted', async () => {
    for (const p of ['/n1', '/n2', '/n3', '/n4']) srv.set(p, { kind: 'never' });
    const e = await api(['/n1', '/n2', '/n3', '/n4'], 50, 600).fetch(3000, 41, 29).catch((x: unknown) => x);
    expect(e).toEqual(new MosqueError('Cami bilgisi şu an alınamadı. Biraz sonra tekrar dene.', false));
    await until(() => srv.aborted.length === 5);
    expect(srv.aborted.sort()).toEqual(['/n1', '/n1', '/n2', '/n3', '/n4']);
  });
});
