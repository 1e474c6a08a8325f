import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpBodyError, httpRequest, HttpTimeoutError } from './http.ts';

let server: Server;
let base: string;
const seen: { method?: string; headers: Record<string, unknown>; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method, headers: req.headers, body });
      if (req.url === '/slow') return void setTimeout(() => res.end('late'), 2_000);
      if (req.url === '/broken') {
        res.writeHead(200, { 'content-length': '100' });
        res.write('half');
        return void setTimeout(() => res.destroy(), 20);
      }
      res.writeHead(req.url === '/missing' ? 404 : 200, { 'content-type': 'application/octet-stream' });
      res.end(Buffer.from([0xc3, 0xbc, 0x00, 0xff]));
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
});

describe('httpRequest', () => {
  it('sends the method, headers and body, and hands back the status and the bytes of any reply', async () => {
    const ok = await httpRequest(base + '/x', { method: 'POST', headers: { 'x-probe': 'a' }, body: 'q=1' });
    expect([ok.status, [...ok.bytes]]).toEqual([200, [0xc3, 0xbc, 0x00, 0xff]]);
    expect(seen.at(-1)).toMatchObject({ method: 'POST', headers: { 'x-probe': 'a' }, body: 'q=1' });
    expect((await httpRequest(base + '/missing')).status).toBe(404);
  });

  it.each<[string, string, object, new (...a: never[]) => Error]>([
    ['no reply within the limit', '/slow', { timeoutMs: 50 }, HttpTimeoutError],
    ['a body that breaks off', '/broken', {}, HttpBodyError],
  ])('fails on %s', async (_name, path, opts, kind) => {
    await expect(httpRequest(base + path, opts)).rejects.toBeInstanceOf(kind);
  });

  it('passes an outside abort through as it is, not as a time-out', async () => {
    const controller = new AbortController();
    const run = httpRequest(base + '/slow', { signal: controller.signal, timeoutMs: 5_000 });
    setTimeout(() => controller.abort(new Error('closed')), 20);
    await expect(run).rejects.toThrow('closed');
  });

  it('lets a failed connection through with fetch’s own error', async () => {
    await expect(httpRequest('http://127.0.0.1:1/')).rejects.toBeInstanceOf(TypeError);
  });
});
