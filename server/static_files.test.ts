/*
 * Builds a small app folder in the temp directory, starts a server on it and checks headers,
 * missing files and negotiated compression on the raw replies. The files must be written before
 * the server starts, because staticHandler makes its compressed copies once, at that moment. The
 * tests share the folder and the server, so one that changes a file affects those after it. The
 * last suite calls chooseCoding directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from './app_server.ts';
import { chooseCoding } from './precompressed.ts';

let srv: RunningServer;
let dir: string;
/**
 * Four hundred similar rows shrink well, which the HEAD check needs when it expects a length below
 * SCRIPT.length.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
const INDEX = `<!doctype html><html><head><script type="module" src="/assets/app.js"></script></head><body>${'<div></div>'.repeat(60)}</body></html>`;
/**
 * 7919 is odd, so the bytes (0, 239, 222, ...) pass through all 256 values before repeating; as
 * they are not valid UTF-8, the font is compared as a Buffer and not as text.
 */
const FONT = Buffer.from(Array.from({ length: 2000 }, (_, i) => (i * 7919) % 256));

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'solvendra-dist-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'assets', 'app.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'font.woff2'), FONT);
  srv = await startAppServer({ distDir: dir, connectSources: ['https://api.example.test'] });
});
afterAll(async () => {
  await srv.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: fetch would undo the compression that is under test. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(srv.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes, since decoding compressed data as text would damage it. An
      // error status still resolves; a failed connection rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = (r: Reply): string => {
  const enc = r.headers['content-encoding'];
  const raw = enc === 'br' ? brotliDecompressSync(r.body) : enc === 'gzip' ? gunzipSync(r.body) : r.body;
  return raw.toString('utf8');
};

describe('headers', () => {
  it('puts nosniff and the referrer policy on every reply, and the page policy on HTML', async () => {
    const page = await get('/');
    const csp = String(page.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("connect-src 'self' https://api.example.test");
    expect(csp).toMatch(/font-src 'self' data:/);
    // Covers both ways the handler replies: the page and the script take the full path, while the
    // 404 and the 405 come from its short plain-text helper.
    for (const r of [page, await get('/assets/app.js'), await get('/assets/none.js'), await get('/', {}, 'POST')]) {
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBe('no-referrer');
    }
    expect((await get('/assets/app.js')).headers['content-security-policy']).toBeUndefined();
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'])('answers %s with 405 and the methods allowed', async (method) => {
    const r = await get('/index.html', {}, method);
    expect([r.status, r.headers.allow]).toEqual([405, 'GET, HEAD']);
  });

  it('answers a missing asset or data file 404 and an unknown page with the app', async () => {
    // The first path is missing because it lies under /assets/, the other two because they end in
    // .json; /family/join below matches neither rule and gets the page.
    for (const path of ['/assets/app-old.js', '/gunluk.json', '/family/data.json']) {
      const missing = await get(path);
      expect([path, missing.status]).toEqual([path, 404]);
      expect(missing.body.toString()).not.toContain('<!doctype html>');
    }
    const page = await get('/family/join');
    expect([page.status, decoded(page)]).toEqual([200, INDEX]);
  });
});

describe('compression', () => {
  // The highest q wins and a missing q counts as 1, so gzip beats br;q=0.5. On a tie br is taken,
  // and q=0 rules a coding out: "*;q=0.5, br;q=0" leaves gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0.5', 'gzip'],
    ['gzip;q=0.2, br;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    ['deflate', undefined],
    ['BR;Q=1.0', 'br'],
  ])('Accept-Encoding %j gets %s', async (accept, coding) => {
    const r = await get('/assets/app.js', { 'accept-encoding': accept });
    expect(r.headers['content-encoding']).toBe(coding);
    // Vary is due even when the file goes out uncompressed, or a cache could hand a br copy to a
    // client that cannot read it.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(decoded(r)).toBe(SCRIPT);
  });

  it('compresses the page too, sends fonts as they are, and answers HEAD with the length alone', async () => {
    const page = await get('/', { 'accept-encoding': 'gzip' });
    expect([page.headers['content-encoding'], decoded(page)]).toEqual(['gzip', INDEX]);
    const font = await get('/assets/font.woff2', { 'accept-encoding': 'br, gzip' });
    expect([font.headers['content-encoding'], font.headers.vary, font.body.equals(FONT)]).toEqual([undefined, undefined, true]);
    // HEAD reports the length of the br copy that GET would send, with no body after it.
    const head = await get('/assets/app.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.body.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeLessThan(SCRIPT.length);
  });

  it('sends a file changed since the start as it is now', async () => {
    // "row X" is as long as "row 0", so the size cannot reveal the change; the handler has to
    // notice the new modification time.
    const changed = SCRIPT.replace('row 0', 'row X');
    writeFileSync(join(dir, 'assets', 'app.js'), changed);
    const r = await get('/assets/app.js', { 'accept-encoding': 'br' });
    expect(decoded(r)).toBe(changed);
    // This restores the content but not the old modification time, so app.js goes out uncompressed
    // from here on. Tests that need its compressed copy must run earlier.
    writeFileSync(join(dir, 'assets', 'app.js'), SCRIPT);
  });
});

describe('chooseCoding', () => {
  // Identity is the last resort even when refused with q=0. It wins with a higher q than gzip but
  // loses a tie, and a malformed q puts br behind gzip at 0.1.
  it.each([
    ['identity;q=0, *;q=0', ['br', 'gzip'], 'identity'],
    ['gzip', [], 'identity'],
    ['gzip;q=0.5, identity', ['gzip'], 'identity'],
    ['gzip, identity', ['gzip'], 'gzip'],
    ['br;q=abc, gzip;q=0.1', ['br', 'gzip'], 'gzip'],
  ] as const)('%j with %j available gives %s', (accept, have, coding) => {
    expect(chooseCoding(accept, have)).toBe(coding);
  });
});
