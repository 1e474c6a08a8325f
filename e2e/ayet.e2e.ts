process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, screenshot, seedSettings } from './browser.ts';

const ISTANBUL = { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false };
// An ordinary Sunday: the general list's verse.
const JUNE = new Date('2026-06-21T10:00:00+03:00');

async function open(browser: Browser, lang: 'tr' | 'de', settings: Record<string, unknown> = {}) {
  const { page, context } = await phonePage(browser, {
    locale: lang === 'tr' ? 'tr-TR' : 'de-DE',
    init: seedSettings({ onboarded: true, statsAsked: true, lang, place: ISTANBUL, themeMode: 'light', ...settings }),
  });
  await page.clock.install({ time: JUNE });
  await page.goto(appUrl('/'));
  await page.getByTestId('shell').waitFor();
  return { page, context };
}

async function picture(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

describe('daily verse card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'de'] as const)('sits under the times and opens the reader at its verses (%s)', async (lang) => {
    const { page, context } = await open(browser, lang);
    const card = page.getByTestId('daily-ayet-card');
    await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const label = page.getByTestId('daily-ayet-label');
    const [surah, from, to] = await Promise.all(['surah', 'from', 'to'].map(async (k) => Number(await label.getAttribute(`data-${k}`))));
    expect(surah).toBeGreaterThan(0);
    expect((await page.getByTestId('daily-ayet-meal').textContent())!.startsWith('"')).toBe(true);
    await picture(page, `ayet-card-${lang}`);
    await card.click({ position: { x: 40, y: 20 } });
    const reader = page.locator(`[data-testid="reader-screen"][data-reading="kuran-${surah}"]:not([data-state])`);
    await reader.waitFor();
    const inFocus = page.locator('[data-testid="reader-verse"][data-focus="true"]');
    await inFocus.first().waitFor();
    const focused = await inFocus.evaluateAll((es) => es.map((e) => Number((e as HTMLElement).dataset.n)));
    expect(focused[0]).toBe(from);
    expect(focused.at(-1)).toBe(to);
    await context.close();
  });

  it('is left out with the setting off', async () => {
    const { page, context } = await open(browser, 'tr', { dailyAyetCard: false });
    await page.getByTestId('times-list').waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByTestId('daily-ayet-card').count()).toBe(0);
    await context.close();
  });
});
