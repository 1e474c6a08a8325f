// A first visit to the home screen in headless Chromium, on the build output: the
// JavaScript it loads before the times show (gzipped, as a server would send it)
// and the font bytes the visit downloads. A fresh profile each time: nothing cached.
// Then home at rest: its main-thread time against a reference page, and its heap.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startAppServer } from '../server/app_server.ts';
import type { Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/chromium.ts';
import { WHATS_NEW_KEY, WHATS_NEW_MARK } from '../src/features/whatsnew/whats_new_mark.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
const srv = await startAppServer({ distDir: join(root, 'dist') });
const browser = await launchBrowser();
const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.97, auto: false };
const TARGET_KB = 150;
const IDLE_TARGET = 3;

function seed(lang: string): string {
  const v = JSON.stringify({ t: 'text', v: JSON.stringify({ onboarded: true, statsAsked: true, lang, place: ISTANBUL }) });
  const seen = JSON.stringify({ t: 'text', v: WHATS_NEW_MARK });
  return `localStorage.setItem('sv:settings.v1', ${JSON.stringify(v)}); localStorage.setItem('sv:${WHATS_NEW_KEY}', ${JSON.stringify(seen)});`;
}

// Marks, in the page's own time base, the moment the times list is first in the document.
const WATCH_TIMES = `new MutationObserver((_, o) => {
  if (document.querySelector('[data-testid="times-list"]')) { window.__timesShownAt = performance.now(); o.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

async function visit(lang: string, locale: string): Promise<{ jsGz: number; fonts: number; files: number }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale, timezoneId: 'Europe/Istanbul', serviceWorkers: 'block' });
  await context.addInitScript(seed(lang));
  await context.addInitScript(WATCH_TIMES);
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('requestfinished', (req) => {
    const type = req.resourceType();
    if ((type === 'script' || type === 'font') && !bodies.has(req.url())) bodies.set(req.url(), req.response().then((r) => r!.body()));
  });
  await page.goto(`${srv.url}/`);
  await page.getByTestId('times-list').waitFor();
  // The rest of the visit: late chunks, the fonts the page draws with.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { shownAt, entries } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __timesShownAt: number }).__timesShownAt,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({ url: e.name, end: e.responseEnd, type: e.initiatorType })),
  }));
  const scriptUrls = new Set(entries.filter((e) => e.end <= shownAt && /\.js$/.test(new URL(e.url).pathname)).map((e) => e.url));
  // The entry script is in the navigation's own timing when the resource list lacks it.
  for (const url of bodies.keys()) if (/\/assets\/index-[^/]*\.js$/.test(url)) scriptUrls.add(url);
  let jsGz = 0;
  for (const url of scriptUrls) {
    const body = await bodies.get(url);
    if (body) jsGz += gzipSync(body).length;
    if (process.env.FIRST_LOAD_FILES) console.log(url, body && gzipSync(body).length);
  }
  let fonts = 0;
  for (const [url, body] of bodies)
    if (/\.woff2?$/.test(new URL(url).pathname)) {
      fonts += (await body).length;
      if (process.env.FIRST_LOAD_FILES) console.log(url, (await body).length);
    }
  await context.close();
  return { jsGz, fonts, files: scriptUrls.size };
}

const MEASURE_MS = 10_000;

// Home at rest against a reference page in the same run: one card of 40 rows, every row's countdown written anew each second.
const REFERENCE = `<!doctype html><meta name="viewport" content="width=device-width"><body style="font:15px system-ui;margin:0">
<div id="card" style="margin:16px;padding:16px;border-radius:16px;background:#f4efe6"></div>
<script>
  const card = document.getElementById('card');
  const draw = () => {
    const s = Math.floor(Date.now() / 1000);
    card.innerHTML = Array.from({ length: 40 }, (_, i) => {
      const left = (i * 977 + 86400 - s) % 86400;
      const hh = String(Math.floor(left / 3600)).padStart(2, '0');
      const mm = String(Math.floor(left / 60) % 60).padStart(2, '0');
      const ss = String(left % 60).padStart(2, '0');
      return '<div style="display:flex;justify-content:space-between;padding:6px 0"><span>Satır ' + (i + 1) + '</span><b>' + hh + ':' + mm + ':' + ss + '</b></div>';
    }).join('');
  };
  draw();
  setInterval(draw, 1000);
</script>`;

/** Main-thread task time per second over the measuring window, from the browser's own counters. */
async function busyMsPerSecond(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(MEASURE_MS);
  const after = await taskSeconds();
  await cdp.detach();
  return ((after - before) * 1000) / (MEASURE_MS / 1000);
}

/** Main-thread time per second of home at rest and of the reference page. */
async function idleOnHome(): Promise<{ home: number; reference: number }> {
  const open = async () => browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR', timezoneId: 'Europe/Istanbul', serviceWorkers: 'block' });
  const refContext = await open();
  const ref = await refContext.newPage();
  await ref.setContent(REFERENCE);
  await ref.waitForTimeout(1500);
  const reference = await busyMsPerSecond(ref);
  await refContext.close();
  const context = await open();
  await context.addInitScript(seed('tr'));
  const page = await context.newPage();
  await page.goto(`${srv.url}/`);
  await page.getByTestId('times-list').waitFor();
  // Past start-up: the first frame's work and the quiet fetch of the other tabs.
  await page.waitForTimeout(5000);
  const home = await busyMsPerSecond(page);
  await context.close();
  return { home, reference };
}

/** Used heap after garbage collection, after 10 and after 30 minutes of countdown on home (the page's clock run fast). */
async function heapOnHome(): Promise<{ warm: number; later: number }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR', timezoneId: 'Europe/Istanbul', serviceWorkers: 'block' });
  await context.addInitScript(seed('tr'));
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-06-10T11:00:00+03:00') });
  await page.goto(`${srv.url}/`);
  await page.getByTestId('times-list').waitFor();
  const cdp = await context.newCDPSession(page);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The first minutes compile the countdown's code; growth after that would be kept objects.
  await page.clock.runFor(10 * 60_000);
  const warm = await used();
  await page.clock.runFor(20 * 60_000);
  const later = await used();
  await context.close();
  return { warm, later };
}

const kb = (b: number) => (b / 1024).toFixed(1);
try {
  for (const [lang, locale] of [
    ['tr', 'tr-TR'],
    ['de', 'de-DE'],
  ] as const) {
    const r = await visit(lang, locale);
    console.log(`first load (${lang}): home JavaScript before the times show ${kb(r.jsGz)} kB gzipped in ${r.files} files (target ≤ ${TARGET_KB} kB)`);
    console.log(`first load (${lang}): fonts of a first visit ${kb(r.fonts)} kB`);
  }
  const idle = await idleOnHome();
  const ratio = idle.home / idle.reference;
  console.log(
    `home at rest: ${idle.home.toFixed(1)} ms/s of main thread against the 40-row reference page's ${idle.reference.toFixed(1)} ms/s, ratio ${ratio.toFixed(2)}× (target ≤ ${IDLE_TARGET}×: ${ratio <= IDLE_TARGET ? 'ok' : 'over'})`,
  );
  const heap = await heapOnHome();
  const mb = (b: number) => (b / 1e6).toFixed(2);
  console.log(`home heap after gc: ${mb(heap.warm)} MB at 10 min, ${mb(heap.later)} MB at 30 min of countdown (+${kb(heap.later - heap.warm)} kB)`);
} finally {
  await browser.close();
  await srv.close();
}
