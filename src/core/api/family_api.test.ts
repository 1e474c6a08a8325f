import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from '../../../server/app_server.ts';
import { t } from '../i18n.ts';
import { InsecureBackendError } from './api_config.ts';
import { ApiError } from './api_error.ts';
import { BadReplyError, FamilyApi, InvalidTokenError } from './family_api.ts';

const unreachable = 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.';
const noAnswer = 'Sunucu yanıt vermedi. Biraz sonra tekrar dene.';
const lost = 'Bağlantı kesildi. Tekrar dene.';

async function listen(server: Server): Promise<string> {
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}
function close(server: Server): Promise<void> {
  return new Promise((ok) => {
    server.close(() => ok());
    server.closeAllConnections();
  });
}

async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected the call to fail');
}
async function apiError(p: Promise<unknown>): Promise<{ message: string; status: number }> {
  const e = await failure(p);
  expect(e).toBeInstanceOf(ApiError);
  const { message, status } = e as ApiError;
  return { message, status };
}

describe('FamilyApi against the reference backend', () => {
  let backend: RunningServer;
  const api = (token?: string) => new FamilyApi(token, { base: backend.url });
  beforeAll(async () => {
    backend = await startAppServer({ distDir: '/nonexistent' });
  });
  afterAll(() => backend.close());

  it('returns the reply object, and an empty map for 204', async () => {
    const { token } = await api().call('POST', '/v1/register', {});
    expect(token).toMatch(/^[0-9a-f]{32}:/);
    expect(await api().call('POST', '/v1/ping', { id: 'a'.repeat(32) })).toEqual({ known: false });
    expect(await api(token as string).call('DELETE', '/v1/me')).toEqual({});
  });

  it('turns 401 and unknown error texts into ApiErrors', async () => {
    expect(await apiError(api().call('DELETE', '/v1/me'))).toEqual({ message: t('Kimlik eksik'), status: 401 });
    expect(await apiError(api(`${'0'.repeat(32)}:nope`).call('DELETE', '/v1/me'))).toEqual({ message: t('Kimlik geçersiz'), status: 401 });
    // Not one of the fixed server texts: passed on unchanged.
    expect(await apiError(api().call('POST', '/v1/ping', {}))).toEqual({ message: 'Geçersiz istek', status: 400 });
  });

  it('refuses a connection that is refused with the unreachable message', async () => {
    const gone = await startAppServer({ distDir: '/nonexistent' });
    await gone.close();
    expect(await apiError(new FamilyApi(null, { base: gone.url }).call('POST', '/v1/ping', {}))).toEqual({ message: t(unreachable), status: 0 });
  });
});

describe('FamilyApi against odd replies', () => {
  let base: string;
  let server: Server;
  const seen: IncomingMessage[] = [];
  let slowClosed: Promise<void>;
  let markSlowClosed: () => void;

  const replies = new Map<string, (req: IncomingMessage, res: ServerResponse) => void>([
    ['/409', (_q, s) => s.writeHead(409, { 'content-type': 'application/json' }).end('{"error":"Aile en fazla 4 kişi olabilir"}')],
    ['/500', (_q, s) => s.writeHead(500).end()],
    ['/502', (_q, s) => s.writeHead(502, { 'content-type': 'text/html' }).end('<html><body>Bad Gateway</body></html>')],
    ['/400-number', (_q, s) => s.writeHead(400).end('{"error":42}')],
    ['/500-bad-utf8', (_q, s) => s.writeHead(500).end(Buffer.from([0x7b, 0xff, 0x7d]))],
    ['/200-html', (_q, s) => s.writeHead(200, { 'content-type': 'text/html' }).end('<html></html>')],
    ['/200-array', (_q, s) => s.writeHead(200).end('[1,2]')],
    ['/200-bad-utf8', (_q, s) => s.writeHead(200).end(Buffer.from([0x22, 0xc3, 0x28, 0x22]))],
    ['/echo', (q, s) => s.writeHead(200).end(JSON.stringify({ headers: q.headers, method: q.method }))],
    ['/reset', (q) => q.socket.destroy()],
    ['/truncated', (_q, s) => {
      s.writeHead(200, { 'content-length': '100' });
      s.write('{"a":');
      setTimeout(() => s.destroy(), 20);
    }],
    ['/slow', (q) => q.socket.on('close', () => markSlowClosed())],
  ]);

  beforeAll(async () => {
    slowClosed = new Promise((ok) => (markSlowClosed = ok));
    server = createServer((q, s) => {
      seen.push(q);
      const reply = replies.get(q.url ?? '');
      if (reply) reply(q, s);
      else s.writeHead(404).end();
    });
    base = await listen(server);
  });
  afterAll(() => close(server));

  const api = (token?: string, timeoutMs?: number) => new FamilyApi(token, { base, timeoutMs });

  it.each([
    ['/409', t('Aile en fazla {n} kişi olabilir', { n: 4 }), 409],
    ['/500', t('İstek başarısız ({code})', { code: 500 }), 500],
    ['/502', t('İstek başarısız ({code})', { code: 502 }), 502],
    ['/400-number', t('İstek başarısız ({code})', { code: 400 }), 400],
    ['/500-bad-utf8', t('İstek başarısız ({code})', { code: 500 }), 500],
    ['/reset', t(lost), 0],
    ['/truncated', t(lost), 0],
  ])('%s gives an ApiError with its message and status', async (path, message, status) => {
    expect(await apiError(api().call('POST', path, { x: 1 }))).toEqual({ message, status });
  });

  it.each([
    ['/200-html', SyntaxError],
    ['/200-array', BadReplyError],
    ['/200-bad-utf8', TypeError],
  ])('a success reply %s that is no JSON object fails as itself', async (path, kind) => {
    const e = await failure(api().call('GET', path));
    expect(e).toBeInstanceOf(kind);
    expect(e).not.toBeInstanceOf(ApiError);
  });

  it('sends the JSON content type always and authorization only with a token', async () => {
    const plain = (await api().call('GET', '/echo')) as { headers: Record<string, string>; method: string };
    expect(plain.method).toBe('GET');
    expect(plain.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(plain.headers).not.toHaveProperty('authorization');
    const withToken = (await api('abc:def').call('PUT', '/echo', { a: 1 })) as { headers: Record<string, string> };
    expect(withToken.headers.authorization).toBe('Bearer abc:def');
  });

  it('gives up after the time limit and drops the connection', async () => {
    expect(await apiError(api(undefined, 150).call('GET', '/slow'))).toEqual({ message: t(noAnswer), status: 0 });
    await slowClosed;
  });

  it('never sends a token to a plain-http address that is not loopback, nor one that breaks a header', async () => {
    const before = seen.length;
    expect(await failure(new FamilyApi('abc:def', { base: 'http://example.test' }).call('GET', '/echo'))).toBeInstanceOf(InsecureBackendError);
    const bad = await failure(api('abc:de\nf').call('GET', '/echo'));
    expect(bad).toBeInstanceOf(InvalidTokenError);
    expect(String(bad)).not.toContain('abc');
    expect(seen.length).toBe(before);
  });
});
