import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contactEmail, isPlainAddress } from './contact_email.ts';

// path -> [status, body]; "/slow/" never answers.
const ROUTES = new Map<string, [number, string]>();
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url?.startsWith('/slow/')) return;
    if (req.url?.startsWith('/drip/')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"email":');
      return;
    }
    const [status, body] = ROUTES.get(req.url ?? '') ?? [404, 'not found'];
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const at = (site: string, status: number, body: string) => {
  ROUTES.set(`/${site}/iletisim.json`, [status, body]);
  return `${base}/${site}`;
};

describe('contactEmail', () => {
  it('reads the trimmed address of the contact file under the web base', async () => {
    expect(await contactEmail({ base: at('ok', 200, '{"email":"  destek@solvendra.example \\n"}') })).toBe('destek@solvendra.example');
  });

  it.each([
    ['a status other than 200', 201, '{"email":"destek@solvendra.example"}'],
    ['a missing file', 404, '{"email":"destek@solvendra.example"}'],
    ['a file without "email"', 200, '{"mail":"destek@solvendra.example"}'],
    ['an address of blanks only', 200, '{"email":"   "}'],
    ['an address that is not a text', 200, '{"email":["destek@solvendra.example"]}'],
    ['a body that is not JSON', 200, '<html>'],
    ['a body that is not an object', 200, '"destek@solvendra.example"'],
  ])('gives none for %s', async (name, status, body) => {
    expect(await contactEmail({ base: at(name.replaceAll(' ', '-'), status, body) })).toBeNull();
  });

  it.each([
    'destek@solvendra.example?cc=someone@else.example',
    'destek@solvendra.example&body=hello',
    'destek%40solvendra.example',
    'javascript:alert(1)@x',
    'a@b@c.example',
    'destek @solvendra.example',
    '@solvendra.example',
    'destek@',
  ])('refuses the hostile or broken address %j', async (address) => {
    expect(isPlainAddress(address)).toBe(false);
    expect(await contactEmail({ base: at(`h${encodeURIComponent(address).length}${address.length}`, 200, JSON.stringify({ email: address })) })).toBeNull();
  });

  it('gives none when the site does not answer, or not to the end, within the limit, or cannot be reached', async () => {
    expect(await contactEmail({ base: `${base}/slow`, timeoutMs: 50 })).toBeNull();
    expect(await contactEmail({ base: `${base}/drip`, timeoutMs: 50 })).toBeNull();
    expect(await contactEmail({ base: 'http://127.0.0.1:1' })).toBeNull();
  });
});
