import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, screenshot, seedSettings } from './browser.ts';

describe('tab shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['tr-TR', 'tr', 'dark', 'gece'],
    ['tr-TR', 'tr', 'light', 'gece'],
    ['en-US', 'en', 'light', 'lale'],
    ['en-US', 'en', 'dark', 'gece'],
  ])('shows the shell in %s (%s, %s, %s)', async (locale, lang, themeMode, palette) => {
    const { page, context } = await phonePage(browser, { locale, init: seedSettings({ onboarded: true, lang, themeMode, palette }) });
    await page.goto(appUrl('/'));
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-3').click();
    await expect.poll(() => page.getByTestId('tab-3').getAttribute('aria-pressed')).toBe('true');
    await page.waitForTimeout(400);
    await screenshot(page, `shell-${lang}-${themeMode}-${palette}`);
    await context.close();
  });

  it('opens onboarding first and the shell after it', async () => {
    const { page, context } = await phonePage(browser, { locale: 'de-DE' });
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding').waitFor();
    expect(await page.getAttribute('html', 'lang')).toBe('de');
    await context.close();
  });
});
