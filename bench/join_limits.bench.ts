// How fast invite codes can be guessed through POST /v1/family/join: the raw
// rate the server answers, and the wrong guesses it still evaluates once the
// limits bite, per identity and per client address, over a simulated hour.
import { request } from 'node:http';
import { startAppServer, type RunningServer } from '../server/app_server.ts';
import { AttemptLimiter, DEFAULT_LIMITS } from '../server/attempt_limits.ts';
import { issueMemberToken } from '../server/auth.ts';
import { createProfile } from '../server/profile_store.ts';
import { OPEN_LIMITS } from '../server/test_client.ts';

const CODES = 1_000_000;
let clock = Date.UTC(2025, 2, 10, 9, 0);

/** A wrong guess from `from`; resolves to the status. */
function guess(srv: RunningServer, auth: string, from: string, code: number): Promise<number> {
  const body = JSON.stringify({ code: String(code).padStart(6, '0') });
  return new Promise((resolve, reject) => {
    const req = request(
      `${srv.url}/v1/family/join`,
      { method: 'POST', localAddress: from, agent: false, headers: { authorization: auth, 'content-type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

function member(srv: RunningServer): string {
  const t = issueMemberToken(srv.db, clock);
  createProfile(srv.db, t.id, 'Deneme', clock);
  return `Bearer ${t.token}`;
}

let lastStranger = '';

/** A fresh invite code of `auth`'s family, as a number. */
async function invite(srv: RunningServer, auth: string): Promise<number> {
  const res = await fetch(`${srv.url}/v1/family/invite`, { method: 'POST', headers: { authorization: auth } });
  return Number(((await res.json()) as { code: string }).code);
}

const address = (i: number) => `127.1.${Math.floor(i / 250)}.${(i % 250) + 1}`;
const line = (label: string, value: string) => console.log(`${label.padEnd(62)} ${value}`);

console.log('join_limits');

// The rate the server answers guesses at all: what a sweep runs at without limits.
{
  const srv = await startAppServer({ distDir: '/nonexistent', limits: OPEN_LIMITS, now: () => clock });
  const auth = member(srv);
  const n = 2000;
  const t0 = performance.now();
  for (let i = 0; i < n; i += 20) await Promise.all(Array.from({ length: 20 }, (_, k) => guess(srv, auth, '127.0.0.2', i + k)));
  const perSecond = n / ((performance.now() - t0) / 1000);
  line('guesses answered per second, no limits', `${perSecond.toFixed(0)} /s`);
  line('  time to sweep all codes at that rate', `${(CODES / perSecond / 60).toFixed(1)} min`);
  await srv.close();
}

/** One guess per simulated second for an hour, from one identity or from one address. */
async function simulatedHour(label: string, kept: 'identity' | 'address'): Promise<void> {
  const srv = await startAppServer({ distDir: '/nonexistent', now: () => clock });
  const one = member(srv);
  let evaluated = 0;
  let firstMinute = 0;
  for (let i = 0; i < 3600; i++) {
    const [auth, from] = kept === 'identity' ? [one, address(i)] : [member(srv), '127.0.0.3'];
    if ((await guess(srv, auth, from, i)) !== 429) evaluated++;
    if (i === 59) firstMinute = evaluated;
    clock += 1000;
  }
  const perMinute = evaluated / 60;
  line(`${label}: guesses evaluated, first minute`, `${firstMinute}`);
  line(`${label}: per minute over an hour`, `${perMinute.toFixed(2)} /min (${(perMinute / 60).toFixed(3)} /s)`);
  line(`${label}: time to sweep all codes`, `${(CODES / (evaluated * 24 * 365)).toFixed(0)} years`);
  await srv.close();
}

await simulatedHour('one identity, a new address each guess', 'identity');
await simulatedHour('one address, a new identity each guess', 'address');

// A household behind one address: ten strangers' identities make 50 wrong
// guesses from it, then a member types the right code.
{
  const srv = await startAppServer({ distDir: '/nonexistent', now: () => clock });
  const founder = member(srv);
  const code = await invite(srv, founder);
  let wrong = 0;
  for (let i = 0; i < 50; i++) {
    const auth = i % 5 === 0 ? member(srv) : lastStranger;
    lastStranger = auth;
    if ((await guess(srv, auth, '127.0.0.4', (code + 1 + i) % CODES)) === 404) wrong++;
  }
  const status = await guess(srv, member(srv), '127.0.0.4', code);
  line("household member's correct code after 50 wrong from its address", `${status === 200 ? 'accepted' : `refused (${status})`} (${wrong} wrong evaluated)`);
  await srv.close();
}

// The limiter's cost of a new key when it already holds many.
for (const held of [10_000, 200_000]) {
  const l = new AttemptLimiter(DEFAULT_LIMITS.joinFailsPerAddress);
  for (let i = 0; i < held; i++) l.record(`k${i}`, clock);
  const n = 20_000;
  const t0 = performance.now();
  for (let i = 0; i < n; i++) l.record(`new${i}`, clock + i);
  line(`limiter: time per new key at ${held.toLocaleString('en')} keys`, `${(((performance.now() - t0) / n) * 1000).toFixed(2)} µs`);
}
