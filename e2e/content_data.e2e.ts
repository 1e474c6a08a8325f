// The data files after one visit: the precache holds the code, and once home is
// idle the page fills the data cache, so home, its daily verse, the library and
// any surah (opened before or not) read without a network.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp } from './fixtures.ts';

// The lists and index, then each surah's text and English translation.
const FILL = 6 + 114 * 2;

const keptDataFiles = (page: Page) => page.evaluate(async () => (await (await caches.open('solvendra-data')).keys()).map((r) => new URL(r.url).pathname));

async function openSurah(page: Page, id: string) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId(`library-quran-${id}`).click();
  await page.locator(`[data-testid="reader-screen"][data-reading="${id}"]:not([data-state])`).waitFor();
  await page.getByTestId('reader-verse').first().waitFor();
}

describe('data files', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('are all there offline after one visit, filled after home is idle, in English', { timeout: 120_000 }, async () => {
    const { context, page } = await openApp(browser, { lang: 'en' });
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null && navigator.serviceWorker.controller !== null);
    await page.getByTestId('daily-ayet-card').waitFor();
    // The precache holds no data file.
    const precached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls = await Promise.all(names.filter((n) => n.includes('precache')).map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)));
      return urls.flat();
    });
    expect([precached.length > 0, precached.filter((u) => u.includes('/data/'))]).toEqual([true, []]);
    await openSurah(page, 'kuran-1');
    await page.goBack();
    await expect.poll(async () => (await keptDataFiles(page)).length, { timeout: 90_000, interval: 500 }).toBe(FILL);
    const kept = await keptDataFiles(page);
    expect([kept.length, kept.filter((p) => p.includes('tecvid'))]).toEqual([FILL, []]);

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('times-list').waitFor();
    const meal = await page.getByTestId('daily-ayet-meal').textContent();
    expect(meal!.length).toBeGreaterThan(10);
    await openSurah(page, 'kuran-18');
    const first = page.locator('[data-testid="reader-verse"][data-n="1"]');
    expect(await first.getByTestId('verse-meal').textContent()).toMatch(/^1\. \[All\] praise is \[due\] to Allah/);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'reader-kehf-en-offline');
    await page.goBack();
    await page.getByTestId('library-quran').locator('[data-testid^="library-quran-"]').nth(113).waitFor();
    await context.close();
  });
});
