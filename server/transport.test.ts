import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { openDb } from './db.ts';
import { OPEN_LIMITS, requestFrom } from './test_client.ts';
import { reportOf } from './stats_store.ts';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let srv: RunningServer;
const logLines: string[] = [];
const port = () => Number(new URL(srv.url).port);

beforeAll(async () => {
  srv = await startAppServer({
    distDir: '/nonexistent',
    log: (l) => logLines.push(l),
    limits: OPEN_LIMITS,
    timeouts: { headersMs: 150, requestMs: 300, keepAliveMs: 1000, checkEveryMs: 25 },
    maxConnections: 6,
    maxConnectionsPerAddress: 3,
  });
});
afterAll(() => srv.close());

/** A raw connection from a loopback address; `text` collects what the server sends. */
function open(localAddress = '127.0.0.1'): Promise<{ socket: Socket; text: () => string; closed: Promise<void> }> {
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = connect({ host: '127.0.0.1', port: port(), localAddress });
    socket.setEncoding('utf8');
    socket.on('data', (d: string) => (text += d));
    const closed = new Promise<void>((ok) => socket.on('close', () => ok()));
    socket.once('connect', () => resolve({ socket, text: () => text, closed }));
    socket.once('error', reject);
  });
}

const ping = (from = '127.0.0.1') =>
  new Promise<number>((resolve) => {
    open(from).then(({ socket, text, closed }) => {
      const body = `{"id":"${'0'.repeat(32)}"}`;
      socket.write(`POST /v1/ping HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`);
      void closed.then(() => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(text())?.[1] ?? 0)));
    }, () => resolve(0));
  });

async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((r) => setTimeout(r, 10));
}

describe('slow clients', () => {
  it.each([
    ['headers that never end', 'POST /v1/ping HTTP/1.1\r\nHost: x\r\n'],
    ['a body that never ends', 'POST /v1/ping HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"id":'],
  ])('are answered 408 and dropped: %s', async (_, sent) => {
    const c = await open();
    c.socket.write(sent);
    await c.closed;
    expect(c.text()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('log a body cut off by the client as aborted, not as a server error', async () => {
    const c = await open();
    c.socket.write('POST /v1/stats HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"id":"');
    await new Promise((r) => setTimeout(r, 20));
    c.socket.destroy();
    await until(() => logLines.some((l) => l.startsWith('POST /v1/stats')));
    expect(logLines.filter((l) => l.startsWith('POST /v1/stats'))).toEqual(['POST /v1/stats aborted']);
  });
});

describe('connection caps', () => {
  it('answers 503 with Retry-After past the cap per address, never a reset, while other addresses are served', async () => {
    const held = await Promise.all([open('127.0.0.2'), open('127.0.0.2'), open('127.0.0.2')]);
    const extra = await open('127.0.0.2');
    extra.socket.write('GET /v1/ping HTTP/1.1\r\nHost: x\r\n\r\n');
    await extra.closed;
    expect(extra.text()).toMatch(/^HTTP\/1\.1 503[^]*\r\nretry-after: \d+\r\n/i);
    expect(await ping('127.0.0.3')).toBe(200);
    held[0]!.socket.destroy();
    await held[0]!.closed;
    expect(await ping('127.0.0.2')).toBe(200);
    for (const h of held) h.socket.destroy();
  });

  it('answers 503 past the cap in all', async () => {
    const held = await Promise.all(['127.0.0.4', '127.0.0.4', '127.0.0.5', '127.0.0.5', '127.0.0.6', '127.0.0.6'].map((a) => open(a)));
    expect(await ping('127.0.0.7')).toBe(503);
    for (const h of held) h.socket.destroy();
    await Promise.all(held.map((h) => h.closed));
    expect(await ping('127.0.0.7')).toBe(200);
  });
});

describe('busy addresses holding slow headers', () => {
  let busySrv: RunningServer;
  beforeAll(async () => {
    busySrv = await startAppServer({ distDir: '/nonexistent', limits: OPEN_LIMITS, maxConnections: 16, maxConnectionsPerAddress: 8 });
  });
  afterAll(() => busySrv.close());

  const rawOpen = (localAddress: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port: Number(new URL(busySrv.url).port), localAddress });
      socket.once('connect', () => resolve(socket));
      socket.once('error', reject);
    });

  it('leave part of the cap to addresses with few connections', async () => {
    const held: Socket[] = [];
    for (const a of ['127.0.0.60', '127.0.0.61']) {
      for (let i = 0; i < 8; i++) {
        const s = await rawOpen(a);
        s.on('error', () => {});
        s.write('GET /v1/notice HTTP/1.1\r\nHost: x\r\n');
        held.push(s);
      }
    }
    const reply = await fetchFrom(busySrv.url, '127.0.0.62');
    expect(reply).toBe(204);
    for (const s of held) s.destroy();
  });
});

/** GET /v1/notice from a loopback address; the status, or 0 on a reset. */
function fetchFrom(base: string, localAddress: string): Promise<number> {
  return requestFrom(base, localAddress, 'GET', '/v1/notice').then(
    (r) => r.status,
    () => 0,
  );
}

describe('JSON bodies', () => {
  const id = 'a'.repeat(32);
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const post = (raw: string) =>
    fetch(`${srv.url}/v1/stats`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: raw });

  it('refuses nesting thousands deep with 400 and stores nothing', async () => {
    const r = await post(`{"id":"${id}","data":{"x":${nested(5000)}}}`);
    expect([r.status, await r.json()]).toEqual([400, { error: 'Geçersiz istek' }]);
    expect(reportOf(srv.db, id)).toBeUndefined();
  });

  it('keeps a report nested as deep as the app nests', async () => {
    const r = await post(`{"id":"${id}","data":{"x":${nested(20)}}}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('storage', () => {
  it('writes with synchronous FULL on a new file and on every later open', () => {
    const dir = mkdtempSync(join(tmpdir(), 'solvendra-db-'));
    try {
      const path = join(dir, 'x.sqlite');
      for (let i = 0; i < 2; i++) {
        const db = openDb(path);
        expect(db.pragma('synchronous', { simple: true })).toBe(2);
        db.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
