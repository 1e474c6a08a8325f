import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phonePage } from './browser.ts';

describe('settings store in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps a setting across a reload', async () => {
    const { page, context } = await phonePage(browser, { locale: 'de-DE' });
    await page.goto(appUrl('/'));
    await expect.poll(() => page.getByTestId('lang').textContent()).toBe('de');
    await page.getByTestId('lang-en').click();
    await expect.poll(() => page.getByTestId('lang').textContent()).toBe('en');
    const stored = await page.evaluate(() => localStorage.getItem('sv:settings.v1'));
    expect(JSON.parse(JSON.parse(stored!).v).lang).toBe('en');
    await page.reload();
    await expect.poll(() => page.getByTestId('lang').textContent()).toBe('en');
    await context.close();
  });
});
