// Tajweed colours: the parse of tecvid.json in a worker (the first parse in a
// fresh worker, and a second one in the same worker), the file's download
// size, and in a browser over the build in dist/ (run `npm run build` first)
// the time until al-Baqara's first verse is on screen, plain and coloured.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { SHIPPED_DATA_DIR } from '../src/platform/data_files/node_files.ts';
import { WHATS_NEW_KEY, WHATS_NEW_MARK } from '../src/features/whatsnew/whats_new_mark.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const text = readFileSync(SHIPPED_DATA_DIR + 'tecvid.json', 'utf8');
const best = (runs: number[]) => `${Math.min(...runs).toFixed(0).padStart(6)} ms (best of ${runs.length})`;

/** Two parses in one fresh worker thread, each from posting the text to holding the data. */
function parsesInWorker(): Promise<[cold: number, warm: number]> {
  const worker = new Worker(new URL('./tecvid_parse_worker.mjs', import.meta.url));
  const parse = () =>
    new Promise<number>((resolve, reject) => {
      const t0 = performance.now();
      worker.once('message', (data: { a?: Map<string, unknown> } | undefined) => {
        if (data?.a?.size !== 6236) reject(new Error('tecvid.json did not parse'));
        else resolve(performance.now() - t0);
      });
      worker.postMessage(text);
    });
  return new Promise((resolve, reject) => {
    worker.once('error', reject);
    worker.once('message', async () => {
      const cold = await parse();
      const warm = await parse();
      void worker.terminate();
      resolve([cold, warm]);
    });
  });
}

console.log('tajweed colours');
const cold: number[] = [];
const warm: number[] = [];
for (let i = 0; i < 5; i++) {
  const [c, w] = await parsesInWorker();
  cold.push(c);
  warm.push(w);
}
console.log(`${'parse tecvid.json in a fresh worker'.padEnd(44)} ${best(cold)}`);
console.log(`${'parse tecvid.json again in the same worker'.padEnd(44)} ${best(warm)}`);
console.log(`${'tecvid.json'.padEnd(44)} ${(gzipSync(text, { level: 9 }).length / 1024).toFixed(1).padStart(7)} KiB gzipped  (${(text.length / 1024).toFixed(1)} KiB raw)`);

const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });

function chromiumPath(): string | undefined {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const seed = (tajweed: boolean) => {
  const entries: [string, unknown][] = [
    ['sv:settings.v1', { t: 'text', v: JSON.stringify({ onboarded: true, statsAsked: true, lang: 'tr', place: { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false } }) }],
    [`sv:${WHATS_NEW_KEY}`, { t: 'text', v: WHATS_NEW_MARK }],
    ['sv:tecvid.on', { t: 'bool', v: tajweed }],
  ];
  return entries.map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(JSON.stringify(v))});`).join(' ');
};

/** From navigation to al-Baqara's first verse on screen (coloured, with tajweed on), in a fresh context. */
async function firstVerse(browser: import('playwright-core').Browser, base: string, tajweed: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  await context.addInitScript(seed(tajweed));
  const page = await context.newPage();
  await page.goto(`${base}/?action=${encodeURIComponent('ayet|2|1|1')}`);
  const selector = tajweed ? '[data-testid="verse-ar"] [data-tecvid]' : '[data-testid="verse-ar"]';
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const exe = chromiumPath();
if (!existsSync(`${root}dist/index.html`) || !exe) {
  console.log('first verse of al-Baqara: no build in dist/ or no chromium (run npm run build)');
} else {
  const port = await freePort();
  const server = spawn(`${root}node_modules/.bin/vite`, ['preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { cwd: root, stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}`;
  try {
    for (let i = 0; i < 50; i++) {
      if (await fetch(base).then((r) => r.ok, () => false)) break;
      await new Promise((r) => setTimeout(r, 200));
    }
    const flags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    const browser = await chromium.launch({ executablePath: exe, headless: true, args: flags });
    try {
      for (const tajweed of [false, true]) {
        const runs: number[] = [];
        for (let i = 0; i < 3; i++) runs.push(await firstVerse(browser, base, tajweed));
        console.log(`${(tajweed ? 'first coloured verse of al-Baqara, cold page' : 'first verse of al-Baqara, cold page').padEnd(44)} ${best(runs)}`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}
