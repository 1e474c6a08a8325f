// The app runs under the page policy the server sends: no resource it loads is blocked.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, seedSettings } from './browser.ts';
import { picture } from './fixtures.ts';

const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(e.violatedDirective + ' ' + e.blockedURI));
`;

describe('page policy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['tr-TR', 'tr'],
    ['de-DE', 'de'],
  ])('blocks nothing the app loads, on every tab (%s)', async (locale, lang) => {
    const { page, context } = await phonePage(browser, { locale, init: RECORD_VIOLATIONS + seedSettings({ onboarded: true, statsAsked: true, lang }) });
    const reply = await page.goto(appUrl('/'));
    expect(reply?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await page.getByTestId('shell').waitFor();
    for (const tab of [1, 2, 3, 0]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect.poll(() => page.getByTestId(`tab-${tab}`).getAttribute('aria-pressed')).toBe('true');
    }
    await picture(page, `page-policy-${lang}`);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    await context.close();
  });
});
