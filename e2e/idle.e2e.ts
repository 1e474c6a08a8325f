// The home screen at rest costs the main thread little: measured in the same run
// against a page that redraws a 40-row countdown card every second.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, seedSettings } from './browser.ts';

const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.97, auto: false };
const MEASURE_MS = 10_000;

// The reference: one card of 40 rows, every row's countdown written anew each second.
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

describe('idle main thread', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('home at rest stays within three times the reference page', async () => {
    const ref = await phonePage(browser);
    await ref.page.setContent(REFERENCE);
    await ref.page.waitForTimeout(1500);
    const reference = await busyMsPerSecond(ref.page);
    await ref.context.close();

    const home = await phonePage(browser, { init: seedSettings({ onboarded: true, statsAsked: true, lang: 'tr', place: ISTANBUL }) });
    await home.page.goto(appUrl('/'));
    await home.page.getByTestId('times-list').waitFor();
    // Past start-up: the first frame's work and the quiet fetch of the other tabs.
    await home.page.waitForTimeout(5000);
    const app = await busyMsPerSecond(home.page);
    await home.context.close();

    console.info(`idle: home ${app.toFixed(1)} ms/s, reference ${reference.toFixed(1)} ms/s`);
    expect(reference).toBeGreaterThan(0);
    expect(app / reference, `home ${app.toFixed(1)} ms/s against the reference ${reference.toFixed(1)} ms/s`).toBeLessThanOrEqual(3);
  });

  it('home keeps its heap over half an hour of countdown once warmed up', { timeout: 180_000 }, async () => {
    const home = await phonePage(browser, { init: seedSettings({ onboarded: true, statsAsked: true, lang: 'tr', place: ISTANBUL }) });
    await home.page.clock.install({ time: new Date('2026-06-10T11:00:00+03:00') });
    await home.page.goto(appUrl('/'));
    await home.page.getByTestId('times-list').waitFor();
    const cdp = await home.context.newCDPSession(home.page);
    const usedMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    };
    // The first minutes load and compile the countdown's code; what stays after that would be kept objects.
    await home.page.clock.runFor(10 * 60_000);
    const warm = await usedMb();
    await home.page.clock.runFor(20 * 60_000);
    const later = await usedMb();
    await home.context.close();
    console.info(`heap: ${warm.toFixed(2)} MB after 10 min, ${later.toFixed(2)} MB after 30 min`);
    expect(later - warm, `${warm.toFixed(2)} MB after 10 min, ${later.toFixed(2)} MB after 30 min`).toBeLessThan(0.3);
  });
});
