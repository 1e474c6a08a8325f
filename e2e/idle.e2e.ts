// The home screen at rest keeps no objects it no longer needs. (Its main-thread time
// at rest is a speed figure: `npm run bench` measures it.)
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp } from './fixtures.ts';

describe('home at rest', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('home keeps its heap over half an hour of countdown once warmed up', { timeout: 180_000 }, async () => {
    const home = await openApp(browser, { lang: 'tr', time: new Date('2026-06-10T11:00:00+03:00'), ready: 'times-list' });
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
