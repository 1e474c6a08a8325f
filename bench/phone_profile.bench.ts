// The Quran and the first visit on a phone profile (1.6 Mbit/s, 150 ms latency,
// CPU 4x slower, through the DevTools protocol), each row against a reference
// measured in the same run, three runs each, medians printed:
// - the bytes of a new user's first visit (home, the precache, the data fill
//   after idle) as the server sends them, against a minimal React page;
// - Quran tab → first surah row, against a lazy tab of the same build;
// - surah tap → first verse of al-Fâtiha, plain and coloured, against a static
//   page that reads the surah's own file;
// - ten seconds of scrolling al-Baqara, against a static page of its text;
// - home's heap at rest, against the minimal React page.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startAppServer } from '../server/app_server.ts';
import { launchBrowser, PHONE } from '../e2e/chromium.ts';
import { WHATS_NEW_KEY, WHATS_NEW_MARK } from '../src/features/whatsnew/whats_new_mark.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const vite = join(root, 'node_modules/.bin/vite');
const RUNS = 3;
const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.97, auto: false };

execFileSync(vite, ['build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
// The minimal React page: one component, built by the same bundler.
// Inside the project, so that its imports resolve to the project's packages.
mkdirSync(join(root, 'node_modules/.cache'), { recursive: true });
const minimal = mkdtempSync(join(root, 'node_modules/.cache/sv-minimal-'));
writeFileSync(join(minimal, 'index.html'), '<!doctype html><meta name="viewport" content="width=device-width"><div id="root"></div><script type="module" src="./main.js"></script>');
writeFileSync(join(minimal, 'main.js'), "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('h1', { 'data-testid': 'minimal' }, 'Merhaba'));\n");
writeFileSync(join(minimal, 'vite.config.mjs'), 'export default {};\n');
execFileSync(vite, ['build', '--logLevel', 'error', '--config', join(minimal, 'vite.config.mjs'), '--outDir', join(minimal, 'dist'), minimal], { cwd: root, stdio: 'inherit' });

const app = await startAppServer({ distDir: join(root, 'dist') });
const ref = await startAppServer({ distDir: join(minimal, 'dist') });

/** A proxy in front of a server that counts what goes over the wire, per path. */
function countingProxy(target: string): Promise<{ url: string; sent: Map<string, number[]>; server: Server }> {
  const sent = new Map<string, number[]>();
  const to = new URL(target);
  const server = createServer((req, res) => {
    const up = request({ host: to.hostname, port: to.port, path: req.url, method: req.method, headers: { ...req.headers, host: to.host } }, (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      let bytes = 0;
      r.on('data', (c: Buffer) => (bytes += c.length));
      r.on('end', () => {
        const path = (req.url ?? '').split('?')[0]!;
        sent.set(path, [...(sent.get(path) ?? []), bytes]);
      });
      r.pipe(res);
    });
    up.on('error', () => res.destroy());
    req.pipe(up);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as { port: number }).port}`, sent, server })));
}

function seed(lang: string, extra: Record<string, unknown> = {}): string {
  const v = JSON.stringify({ t: 'text', v: JSON.stringify({ onboarded: true, statsAsked: true, lang, place: ISTANBUL }) });
  const seen = JSON.stringify({ t: 'text', v: WHATS_NEW_MARK });
  const more = Object.entries(extra).map(([k, x]) => `localStorage.setItem(${JSON.stringify(`sv:${k}`)}, ${JSON.stringify(JSON.stringify(x))});`);
  return `localStorage.setItem('sv:settings.v1', ${JSON.stringify(v)}); localStorage.setItem('sv:${WHATS_NEW_KEY}', ${JSON.stringify(seen)}); ${more.join(' ')}`;
}

async function phone(browser: Browser, opts: { lang?: string; extra?: Record<string, unknown>; sw?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: opts.lang === 'de' ? 'de-DE' : 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    serviceWorkers: opts.sw ? 'allow' : 'block',
  });
  if (opts.lang) await context.addInitScript(seed(opts.lang, opts.extra));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
async function medianOf(f: () => Promise<number>): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await f());
  return median(runs);
}
const kB = (b: number) => `${(b / 1000).toFixed(0)} kB`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** A new user's visit: home, the precache, then the data fill once home is idle. */
async function firstVisit(browser: Browser, lang: string) {
  const proxy = await countingProxy(app.url);
  const { context, page } = await phone(browser, { lang, sw: true });
  await context.addInitScript(`new MutationObserver((_, o) => { if (document.querySelector('[data-testid="times-list"]')) { window.__timesAt = performance.now(); o.disconnect(); } }).observe(document, { childList: true, subtree: true });`);
  await page.goto(`${proxy.url}/`);
  await page.getByTestId('times-list').waitFor();
  const dataBeforeTimes = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= (window as unknown as { __timesAt: number }).__timesAt && new URL(e.name).pathname.startsWith('/data/')).length,
  );
  // The fill is done when every surah's text is kept.
  const surahsKept = () => page.evaluate(async () => (await (await caches.open('solvendra-data')).keys()).filter((r) => /kuran_\d{3}\./.test(r.url)).length);
  for (const end = Date.now() + 240_000; (await surahsKept()) < 114; ) {
    if (Date.now() > end) throw new Error('the data fill did not finish');
    await page.waitForTimeout(1000);
  }
  await page.waitForLoadState('networkidle');
  await context.close();
  proxy.server.close();
  const all = [...proxy.sent.values()].flat();
  const twice = [...proxy.sent].filter(([, v]) => v.length > 1).map(([p]) => p);
  return { bytes: all.reduce((a, b) => a + b, 0), dataBeforeTimes, twice };
}

async function minimalBytes(browser: Browser): Promise<number> {
  const proxy = await countingProxy(ref.url);
  const { context, page } = await phone(browser);
  await page.goto(`${proxy.url}/`);
  await page.getByTestId('minimal').waitFor();
  await page.waitForLoadState('networkidle');
  await context.close();
  proxy.server.close();
  return [...proxy.sent.values()].flat().reduce((a, b) => a + b, 0);
}

/** From a tab tap to what the tab shows first, on a first visit. */
async function tabTap(browser: Browser, tab: string, shown: string): Promise<number> {
  const { context, page } = await phone(browser, { lang: 'tr' });
  await page.goto(`${app.url}/`);
  await page.getByTestId('times-list').waitFor();
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId(tab).click();
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
  const ms = (await page.evaluate(() => performance.now())) - t0;
  await context.close();
  return ms;
}

/** From a tap on al-Fâtiha's row to its first verse (coloured where tajweed is on), on a first visit. */
async function surahTap(browser: Browser, tajweed: boolean): Promise<number> {
  const { context, page } = await phone(browser, { lang: 'tr', extra: { 'tecvid.on': { t: 'bool', v: tajweed } } });
  await page.goto(`${app.url}/`);
  await page.getByTestId('times-list').waitFor();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('library-quran-kuran-1').waitFor({ timeout: 60_000 });
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId('library-quran-kuran-1').click();
  await page.locator(tajweed ? '[data-testid="verse-ar"] [data-tecvid]' : '[data-testid="verse-ar"]').first().waitFor({ timeout: 60_000 });
  const ms = (await page.evaluate(() => performance.now())) - t0;
  await context.close();
  return ms;
}

const surahFile = async (n: number) => {
  const index = (await (await fetch(`${app.url}/data/kuran_index.json`)).json()) as { surahs: { kuran: string }[] };
  return index.surahs[n - 1]!.kuran;
};

/** The reference: a static page whose button fetches the surah's own file and shows its first verse. */
async function staticSurahTap(browser: Browser): Promise<number> {
  const file = await surahFile(1);
  const { context, page } = await phone(browser);
  await page.route(`${app.url}/__reference`, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><button id="b">Fâtiha</button><div id="out"></div><script>
b.onclick = async () => { const s = await (await fetch('/data/${file}')).json(); const p = document.createElement('p'); p.id = 'v'; p.dir = 'rtl'; p.textContent = s.ayahs[0][0]; out.append(p); };
</script>`,
    }),
  );
  await page.goto(`${app.url}/__reference`);
  const t0 = await page.evaluate(() => performance.now());
  await page.click('#b');
  await page.locator('#v').waitFor();
  const ms = (await page.evaluate(() => performance.now())) - t0;
  await context.close();
  return ms;
}

const SCROLL_MS = 10_000;
const WATCH_LONG_TASKS = `window.__long = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push(e.duration); }).observe({ type: 'longtask', buffered: false });`;

/** Ten seconds of steady scrolling of the given list: main-thread busy share, long tasks. */
async function scrollFor(page: Page, list: string): Promise<{ busy: number; long: number[] }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
  await page.evaluate(WATCH_LONG_TASKS);
  const before = await task();
  const box = (await page.locator(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  const busy = ((await task()) - before) / (SCROLL_MS / 1000);
  const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
  await cdp.detach();
  return { busy, long };
}

async function scrollBaqara(browser: Browser) {
  const { context, page } = await phone(browser, { lang: 'tr' });
  await page.goto(`${app.url}/?action=${encodeURIComponent('ayet|2|1|1')}`);
  await page.locator('[data-testid="reader-verse"]').nth(5).waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(1000);
  const r = await scrollFor(page, '[data-testid="reader-list"]');
  await context.close();
  return r;
}

async function scrollStatic(browser: Browser) {
  const file = await surahFile(2);
  // The reader's own Arabic face, so that both pages shape the same text.
  const face = readdirSync(join(root, 'dist/assets')).find((n) => n.startsWith('amiri-quran-arabic') && n.endsWith('.woff2'))!;
  const { context, page } = await phone(browser);
  await page.route(`${app.url}/__reference`, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><style>@font-face { font-family: Q; src: url(/assets/${face}) format('woff2'); }</style>
<div id="list" style="height:100vh;overflow-y:auto;padding:12px 18px;font:15px system-ui"></div><script>
fetch('/data/${file}').then((r) => r.json()).then((s) => { list.innerHTML = s.ayahs.map((a, i) => '<div><p dir="rtl" style="font:28px/1.9 Q">' + a[0] + '</p><p style="color:#397">' + a[2] + '</p><p>' + (i + 1) + '. ' + a[4] + '</p></div>').join(''); document.body.dataset.ready = '1'; });
</script>`,
    }),
  );
  await page.goto(`${app.url}/__reference`);
  await page.locator('body[data-ready]').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(1000);
  const r = await scrollFor(page, '#list');
  await context.close();
  return r;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.detach();
  return used / 1e6;
}

async function homeHeap(browser: Browser): Promise<number> {
  const { context, page } = await phone(browser, { lang: 'tr' });
  await page.goto(`${app.url}/`);
  await page.getByTestId('times-list').waitFor();
  // At rest: past start-up, the tabs' code and the daily verse.
  await page.waitForTimeout(8000);
  const mb = await heapMb(page);
  await context.close();
  return mb;
}

async function minimalHeap(browser: Browser): Promise<number> {
  const { context, page } = await phone(browser);
  await page.goto(`${ref.url}/`);
  await page.getByTestId('minimal').waitFor();
  await page.waitForTimeout(2000);
  const mb = await heapMb(page);
  await context.close();
  return mb;
}

const browser = await launchBrowser();
try {
  console.log('phone profile (1.6 Mbit/s, 150 ms, CPU 4x), medians of 3');
  const refBytes = await medianOf(() => minimalBytes(browser));
  for (const lang of ['tr', 'de']) {
    const visits = [];
    for (let i = 0; i < RUNS; i++) visits.push(await firstVisit(browser, lang));
    const bytes = median(visits.map((v) => v.bytes));
    const early = Math.max(...visits.map((v) => v.dataBeforeTimes));
    const twice = [...new Set(visits.flatMap((v) => v.twice))];
    const ok = (lang !== 'tr' || bytes <= 1.5e6) && early === 0 && twice.length === 0;
    console.log(
      `first visit (${lang}), home + precache + data fill: ${kB(bytes)} (minimal React page ${kB(refBytes)}); data files before the times: ${early}; fetched twice: ${twice.length === 0 ? 'none' : twice.join(', ')} (goal ${lang === 'tr' ? '≤ 1500 kB, ' : ''}none before the times, none twice: ${verdict(ok)})`,
    );
  }
  const lazy = await medianOf(() => tabTap(browser, 'tab-3', '[data-testid="tools-grid"]'));
  const quran = await medianOf(() => tabTap(browser, 'tab-2', '[data-testid^="library-quran-kuran-"]'));
  console.log(`Quran tab → first surah row, first visit: ${quran.toFixed(0)} ms (a lazy tab of the same build ${lazy.toFixed(0)} ms) (goal ≤ 1000 ms: ${verdict(quran <= 1000)})`);
  const still = await medianOf(() => staticSurahTap(browser));
  const plain = await medianOf(() => surahTap(browser, false));
  const coloured = await medianOf(() => surahTap(browser, true));
  console.log(`surah tap → first verse (al-Fâtiha), plain: ${plain.toFixed(0)} ms, ${(plain / still).toFixed(2)}× the static page's ${still.toFixed(0)} ms (goal ≤ 1.5×: ${verdict(plain <= 1.5 * still)})`);
  console.log(`surah tap → first verse (al-Fâtiha), tajweed: ${coloured.toFixed(0)} ms, ${(coloured / still).toFixed(2)}× the static page's ${still.toFixed(0)} ms (goal ≤ 2×: ${verdict(coloured <= 2 * still)})`);
  const reader = [];
  const plainPage = [];
  for (let i = 0; i < RUNS; i++) {
    reader.push(await scrollBaqara(browser));
    plainPage.push(await scrollStatic(browser));
  }
  const busy = median(reader.map((r) => r.busy));
  const refBusy = median(plainPage.map((r) => r.busy));
  const longest = Math.max(...reader.map((r) => Math.max(0, ...r.long)));
  const longCount = median(reader.map((r) => r.long.length));
  console.log(
    `scrolling al-Baqara 10 s: main thread ${(busy * 100).toFixed(0)}% busy, ${longCount} long tasks (longest ${longest.toFixed(0)} ms); static page ${(refBusy * 100).toFixed(0)}% busy, ${median(plainPage.map((r) => r.long.length))} long tasks; ratio ${(busy / refBusy).toFixed(2)}× (goal no task over 50 ms, ≤ 1.2×: ${verdict(longest <= 50 && busy <= 1.2 * refBusy)})`,
  );
  const heap = await medianOf(() => homeHeap(browser));
  const refHeap = await medianOf(() => minimalHeap(browser));
  console.log(`home at rest, heap after gc: ${heap.toFixed(2)} MB (minimal React page ${refHeap.toFixed(2)} MB) (goal ≤ 5 MB: ${verdict(heap <= 5)})`);
} finally {
  await browser.close();
  await app.close();
  await ref.close();
  rmSync(minimal, { recursive: true, force: true });
}
