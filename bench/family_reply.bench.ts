// The family reply a legal family of eight gets after a year of marks: its
// size as sent and uncompressed, and how long the server takes to answer it.
import { request } from 'node:http';
import { startAppServer } from '../server/app_server.ts';
import { OPEN_LIMITS } from '../server/test_client.ts';
import { familyAfterAYear } from './family_year.ts';

const now = Date.UTC(2026, 11, 1, 9, 0);
const srv = await startAppServer({ distDir: '/nonexistent', now: () => now, limits: OPEN_LIMITS });
const { founder } = await familyAfterAYear(srv, now);

function get(encoding: string): Promise<{ bytes: number; ms: number }> {
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(`${srv.url}/v1/family`, { headers: { authorization: founder.auth, 'accept-encoding': encoding } }, (res) => {
      let bytes = 0;
      res.on('data', (c: Buffer) => (bytes += c.length));
      res.on('end', () => resolve({ bytes, ms: performance.now() - t0 }));
    });
    req.on('error', reject);
    req.end();
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const line = (label: string, value: string) => console.log(`${label.padEnd(62)} ${value}`);
console.log('family_reply');
const plain = await get('identity');
line('GET /v1/family, 8 members after a year of marks, uncompressed', `${(plain.bytes / 1024).toFixed(1)} kB`);
const packed = await get('gzip, br');
line('  as sent to a client accepting br and gzip', `${(packed.bytes / 1024).toFixed(1)} kB`);
const times: number[] = [];
for (let i = 0; i < 200; i++) times.push((await get('gzip, br')).ms);
line('  time per reply, median of 200', `${median(times).toFixed(2)} ms`);
await srv.close();
