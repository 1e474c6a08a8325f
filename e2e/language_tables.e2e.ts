// A user downloads the texts of the language in use and no other.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, postedLedger, seedSettings } from './browser.ts';
import { openApp } from './fixtures.ts';
import { openGroup, openSettings } from './pages/settings.ts';

// The tests share one browser, but each opens its own context and closes it at the end, so the
// language, stored settings and service worker of one test do not reach the next.
describe('language tables', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, browser is still undefined here; the optional call keeps that first
    // error from being joined by a second one.
    await browser?.close();
  });

  // The third column lists the tables the load must fetch. For Turkish it is empty: neither the
  // German nor the English table may be requested.
  it.each([
    ['de', 'de-DE', ['de'], 'Gebetszeiten'],
    ['en', 'en-US', ['en'], 'Prayer times'],
    ['tr', 'tr-TR', [], 'Vakitler'],
  ] as const)('a %s user\'s first load fetches only its own table', async (lang, locale, tables, tabLabel) => {
    const { page, context } = await phonePage(browser, { locale, init: seedSettings({ onboarded: true, statsAsked: true, lang }) });
    const fetched: string[] = [];
    // The listener has to be in place before goto, or a table requested early in the load would go
    // uncounted.
    page.on('request', (r) => {
      // Only the path is matched, so a query string cannot hide a table. A path ending in
      // /de_table-x1.js puts 'de' into fetched; other scripts give no match.
      const m = /\/(en|de)_table[-.][^/]*\.js$/.exec(new URL(r.url()).pathname);
      if (m) fetched.push(m[1]!);
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    expect(await page.getByTestId('tab-0').getAttribute('aria-label')).toBe(tabLabel);
    // The comparison is exact, so a table requested twice (['de', 'de']) fails just as a foreign
    // one does.
    expect(fetched).toEqual(tables);
    await context.close();
  });

  // What the page does first, in its own record: the table's request, and the
  // service worker's registration, which the entry's main function makes before it awaits anything.
  const RECORD_ORDER = `window.__order = [];
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function (node) {
      if (node instanceof HTMLLinkElement && /(de|en)_table/.test(node.href)) window.__order.push('table');
      return append.call(this, node);
    };
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      window.__order.push('worker');
      return register.apply(this, args);
    };`;

  it('asks for a German table before the rest of the entry has run', async () => {
    const { page, context } = await phonePage(browser, { locale: 'de-DE', init: seedSettings({ onboarded: true, statsAsked: true, lang: 'de' }) });
    // An init script runs in each new document before the page's own scripts, so both prototypes
    // are wrapped by the time the entry first uses them. Added after goto, it would miss this
    // load.
    await context.addInitScript(RECORD_ORDER);
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __order: string[] }).__order)).toEqual(['table', 'worker']);
    await context.close();
  });

  it('switching the language loads the new table and draws the app in it', async () => {
    const { page, context } = await phonePage(browser, { locale: 'tr-TR', init: seedSettings({ onboarded: true, statsAsked: true, lang: 'tr' }) });
    await openSettings(page);
    await openGroup(page, 4);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Waiting for a German heading means the new table has arrived and been drawn, so the tab
    // label below can be read once without polling.
    await page.getByTestId('settings-screen').getByText('Ansicht und Bedienungshilfen').first().waitFor();
    expect(await page.getByTestId('tab-0').getAttribute('aria-label')).toBe('Gebetszeiten');
    await context.close();
  });

  it('a notification built for German settings from a Turkish page is German', async () => {
    // A June morning in Istanbul: noon prayer is a little after one.
    const { page, context } = await openApp(browser, { lang: 'tr', permissions: ['notifications'], time: new Date('2026-06-10T11:00:00+03:00'), path: '/?tab=3' });
    await page.getByTestId('tools-screen').waitFor();
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null);
    await page.getByTestId('tools-screen').getByRole('button', { name: 'Ayarlar' }).first().click();
    await page.getByTestId('settings-group-4').getByRole('button').first().click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByTestId('settings-screen').getByText('Ansicht und Bedienungshilfen').first().waitFor();
    // Runs the page's timers from 11:00 to 14:00, which carries the clock past the noon prayer
    // without a real wait.
    await page.clock.runFor(3 * 3_600_000);
    await expect.poll(async () => (await postedLedger(page)).some(([, payload]) => payload.endsWith('|ogle'))).toBe(true);
    const titles = await page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title));
    // every() is true for an empty list, so the check for leftover Turkish below proves something
    // only once at least one notification exists.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => !title.includes('vakti'))).toBe(true);
    expect(titles.some((title) => title.startsWith('Zeit für'))).toBe(true);
    await context.close();
  });
});

