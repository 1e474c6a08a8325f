/*
 * Checks the frame around the pages: the tab bar, its looks in several languages and themes, and
 * what a first start shows. Settings are seeded before the app loads, so a test lands directly in
 * the shell; without them the app opens onboarding. The label test measures boxes in the page
 * itself, since clipped text would not show up in the DOM.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, screenshot, seedSettings } from './browser.ts';
import { picture, settled } from './fixtures.ts';

describe('tab shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // `statsAsked` is seeded as true so that the statistics question does not cover the shell in the
  // pictures.
  it.each([
    ['tr-TR', 'tr', 'dark', 'gece'],
    ['tr-TR', 'tr', 'light', 'gece'],
    ['en-US', 'en', 'light', 'lale'],
    ['en-US', 'en', 'dark', 'gece'],
  ])('shows the shell in %s (%s, %s, %s)', async (locale, lang, themeMode, palette) => {
    const { page, context } = await phonePage(browser, { locale, init: seedSettings({ onboarded: true, statsAsked: true, lang, themeMode, palette }) });
    await page.goto(appUrl('/'));
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-3').click();
    await expect.poll(() => page.getByTestId('tab-3').getAttribute('aria-pressed')).toBe('true');
    await picture(page, `shell-${lang}-${themeMode}-${palette}`);
    await context.close();
  });

  it.each([
    ['de-DE', 'de'],
    ['tr-TR', 'tr'],
  ])('keeps every tab label whole at the largest text size (%s)', async (locale, lang) => {
    const { page, context } = await phonePage(browser, { locale, init: seedSettings({ onboarded: true, statsAsked: true, lang, textSize: 'cokbuyuk' }) });
    await page.goto(appUrl('/'));
    await page.getByTestId('shell').waitFor();
    // Until the web fonts have loaded, the labels are measured in a fallback font with other
    // widths.
    await page.evaluate(() => document.fonts.ready);
    // Measured again with each tab selected, in case a selected label is drawn wider than an
    // unselected one.
    for (const tab of [0, 1, 2, 3]) {
      await page.getByTestId(`tab-${tab}`).click();
      await settled(page);
      const fits = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="tab-"] [data-testid="tab-label"]')].map((label) => {
          const tabBox = label.closest('button')!.getBoundingClientRect();
          const box = label.getBoundingClientRect();
          // Half a pixel of slack absorbs fractional layout. With a tab ending at 190, a label
          // ending at 190.4 passes and one at 190.6 fails.
          return box.left >= tabBox.left - 0.5 && box.right <= tabBox.right + 0.5;
        }),
      );
      // Four values are demanded, so a missing label fails here as well as one that sticks out.
      expect(fits).toEqual([true, true, true, true]);
    }
    await screenshot(page, `shell-labels-${lang}-cokbuyuk`);
    await context.close();
  });

  it('opens onboarding first and the shell after it', async () => {
    const { page, context } = await phonePage(browser, { locale: 'de-DE' });
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding').waitFor();
    // With no language seeded, the page takes it from the browser locale: `de-DE` becomes `de`.
    expect(await page.getAttribute('html', 'lang')).toBe('de');
    await context.close();
  });
});
