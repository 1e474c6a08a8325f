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
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.getByTestId('app').getAttribute('data-lang')).toBe('en');
    const stored = await page.evaluate(() => localStorage.getItem('sv:settings.v1'));
    const settings = JSON.parse(JSON.parse(stored!).v);
    expect([settings.onboarded, settings.lang]).toEqual([false, 'en']);
    await page.reload();
    await page.getByTestId('onboarding').waitFor();
    expect(await page.getByTestId('app').getAttribute('data-lang')).toBe('en');
    await context.close();
  });
});
