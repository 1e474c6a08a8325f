// The family reply under load: 200 clients on kept-alive connections asking
// GET /v1/family of a family of eight after a year of marks, against a trivial
// route of the same server in the same run. Loopback only; each round stops
// after ROUND_MS or MAX_REQUESTS, whichever comes first.
import { Agent, request } from 'node:http';
import { fork } from 'node:child_process';

const CLIENTS = 200;
const ROUND_MS = 3_000;
const WARMUP_MS = 500;
const MAX_REQUESTS = 100_000;
const ROUNDS = 3;
// Four loopback addresses, 50 clients each: the server caps connections per address at 64.
const ADDRESSES = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];

const server = fork(new URL('./family_load_server.ts', import.meta.url), { execArgv: ['--import', 'tsx', ...(process.env.BENCH_SERVER_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_SERVER_PROFILE}`] : [])] });
const { url, auths } = await new Promise<{ url: string; auths: string[] }>((ok, fail) => {
  server.once('message', (m) => ok(m as { url: string; auths: string[] }));
  server.once('error', fail);
  server.once('exit', (code) => fail(new Error(`bench server ended: ${code}`)));
});
if (!new URL(url).hostname.startsWith('127.')) throw new Error(`not a loopback server: ${url}`);
const agents = ADDRESSES.map((localAddress) => new Agent({ keepAlive: true, maxSockets: CLIENTS / ADDRESSES.length, localAddress }));

function get(path: string, agent: Agent, auth?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'accept-encoding': 'gzip, br' };
    if (auth) headers.authorization = auth;
    const req = request(`${url}${path}`, { agent, headers }, (res) => {
      res.on('data', () => {});
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

interface Round {
  rps: number;
  p99: number;
  failed: number;
}

async function round(path: string, withAuth: boolean, ms: number): Promise<Round> {
  const times: number[] = [];
  let failed = 0;
  const t0 = performance.now();
  const until = t0 + ms;
  const client = async (i: number) => {
    const agent = agents[i % agents.length]!;
    const auth = withAuth ? auths[i % auths.length] : undefined;
    while (performance.now() < until && times.length + failed < MAX_REQUESTS) {
      const s = performance.now();
      const status = await get(path, agent, auth);
      if (status === 200 || status === 204) times.push(performance.now() - s);
      else failed++;
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i)));
  const elapsed = performance.now() - t0;
  times.sort((a, b) => a - b);
  return { rps: (times.length / elapsed) * 1000, p99: times[Math.floor(times.length * 0.99)] ?? NaN, failed };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const trivial: Round[] = [];
const family: Round[] = [];
await round('/v1/notice', false, WARMUP_MS);
await round('/v1/family', true, WARMUP_MS);
for (let r = 0; r < ROUNDS; r++) {
  trivial.push(await round('/v1/notice', false, ROUND_MS));
  family.push(await round('/v1/family', true, ROUND_MS));
}
server.send('stop');
await new Promise((ok) => server.once('exit', ok));
for (const a of agents) a.destroy();

const show = (label: string, rs: Round[]) => {
  const failed = rs.reduce((n, r) => n + r.failed, 0);
  console.log(`${label.padEnd(52)} ${median(rs.map((r) => r.rps)).toFixed(0).padStart(7)} req/s  p99 ${median(rs.map((r) => r.p99)).toFixed(1).padStart(7)} ms${failed ? `  ${failed} failed` : ''}`);
};
console.log(`family_load (${CLIENTS} clients, median of ${ROUNDS} rounds of ${ROUND_MS / 1000} s)`);
show('reference: GET /v1/notice, same server', trivial);
show('GET /v1/family, 8 members after a year of marks', family);
const rate = median(family.map((r) => r.rps)) / median(trivial.map((r) => r.rps));
const tail = median(family.map((r) => r.p99)) / median(trivial.map((r) => r.p99));
const ok = (met: boolean) => (met ? 'ok' : 'MISSED');
console.log(`  ratio: ${rate.toFixed(2)}x the reference's req/s (goal ≥ 0.2x: ${ok(rate >= 0.2)}), p99 ${tail.toFixed(1)}x its p99 (goal ≤ 5x: ${ok(tail <= 5)})`);
