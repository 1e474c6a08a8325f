/*
 * Checks how pushed pages and sheets behave with browser history, focus and the launch address.
 * Going back has to remove one layer at a time, a launch action has to run once, and whatever lies
 * under the top layer has to be out of reach. The tests open the app at a chosen tab and time
 * through tabsPhone, then compare the screen with history, inert flags and local storage. Waiting
 * for a layer to leave the document before the next step is essential, since the same back gesture
 * closes whichever layer is on top.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp, settled, type Lang } from './fixtures.ts';

/**
 * The language columns in the tables below are plain strings, hence the cast.
 */
const tabsPhone = (browser: Browser, lang: string, locale: string, path: string, time: Date) =>
  openApp(browser, { lang: lang as Lang, locale, time, path, ready: 'shell' });

/**
 * Reads the flag on this one element; inertness inherited from a parent does not show, so the tabs
 * and the whole base are asked about separately.
 */
const inert = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => (el as HTMLElement).inert);
/**
 * Gives null as long as no prayer mark has been stored, which the launch action tests rely on.
 */
const marks = (page: Page) => page.evaluate(() => localStorage.getItem('sv:track.v1'));

describe('back', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['tr', 'tr-TR', 'Konum seç'],
    ['en', 'en-GB', 'Choose location'],
  ])('closes the sheet, then the page, then leaves the app (%s)', async (lang, locale, sheetName) => {
    const { context, page } = await tabsPhone(browser, lang, locale, '/?tab=3', new Date('2026-12-01T10:00:00+03:00'));
    // Taken before anything is pushed, because the length at the start depends on how the page was
    // opened.
    const base = await page.evaluate(() => history.length);
    await page.getByTestId('tool-trip').click();
    await page.getByTestId('trip-plan-screen').waitFor();
    expect(await inert(page, 'shell-tabs')).toBe(true);
    await page.getByTestId('trip-to').getByRole('button').click();
    const sheet = page.getByRole('dialog', { name: sheetName });
    await sheet.waitFor();
    // With a sheet open the whole base is inert, the pushed page included, and focus has to have
    // moved into the sheet.
    expect([await inert(page, 'app-base'), await sheet.evaluate((el) => el.contains(document.activeElement))]).toEqual([true, true]);
    await screenshot(page, `back-sheet-${lang}`);

    // Waits only until the history step is committed; the proof that the sheet has closed is the
    // wait on the next line.
    await page.goBack({ waitUntil: 'commit' });
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('trip-plan-screen').isVisible()).toBe(true);
    expect(await inert(page, 'app-base')).toBe(false);

    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('trip-plan-screen').waitFor({ state: 'detached' });
    expect([await page.getByTestId('tools-screen').isVisible(), await inert(page, 'shell-tabs')]).toEqual([true, false]);
    // Every entry the page and the sheet added is gone: the next back leaves the app.
    expect(await page.evaluate(() => history.state?.svPage ?? 0)).toBe(0);
    // Going back does not shorten history, as the entries stay ahead for going forward. The page
    // and the sheet added one each, so a start of 2 ends at 4; a larger number would reveal an
    // extra entry.
    expect(await page.evaluate(() => history.length)).toBe(base + 2);
    await context.close();
  });

  it('a sheet closed by a choice leaves no entry behind: the next back closes the page', async () => {
    const { context, page } = await tabsPhone(browser, 'tr', 'tr-TR', '/?tab=3', new Date('2026-12-01T10:00:00+03:00'));
    await page.getByTestId('tool-trip').click();
    await page.getByTestId('trip-to').getByRole('button').click();
    await page.getByTestId('city-search').fill('ankara');
    await page.getByTestId('city-sheet').getByRole('button', { name: 'Ankara', exact: true }).click();
    await page.getByTestId('city-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('trip-to-value').textContent()).toBe('Ankara');
    // If the choice had left the sheet's entry in place, this step would be spent on it and the
    // page would stay open, so the wait below would time out.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('trip-plan-screen').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('launch action in the address', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('"kildim" runs once: the address drops it, and a reload marks nothing again', async () => {
    const { context, page } = await tabsPhone(browser, 'tr', 'tr-TR', '/?tab=0&action=kildim', new Date('2026-03-10T11:00:30+03:00'));
    // The action runs some time after the shell is ready, so the mark is polled for rather than
    // read once.
    await expect.poll(() => marks(page)).not.toBeNull();
    expect(await page.evaluate(() => location.search)).toBe('?tab=0');
    // With the first mark removed, anything stored after the reload can only come from a second
    // run of the action.
    await page.evaluate(() => localStorage.removeItem('sv:track.v1'));
    await page.reload();
    await page.getByTestId('shell').waitFor();
    // Past the first frames, when the shell starts the app actions.
    await page.clock.runFor(5000);
    expect(await marks(page)).toBeNull();
    await context.close();
  });
});

describe('what lies behind a pushed page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** Whether focus sits inside the top pushed page (or, past its last control, with the browser itself). */
  const focusOnTop = (page: Page) =>
    page.evaluate(() => {
      // The list is in document order, so its last element is the page on top. With no pushed page
      // the result is false, so a page that closed by itself fails the check too.
      const layers = document.querySelectorAll('[data-sv-page]');
      const top = layers[layers.length - 1];
      const at = document.activeElement;
      return top !== undefined && (at === null || at === document.body || top.contains(at));
    });

  it.each([
    ['tr', 'tr-TR'],
    ['en', 'en-GB'],
  ])('is out of reach by Tab and of the accessibility tree, and only the shown tab has a main (%s)', async (lang, locale) => {
    const { context, page } = await tabsPhone(browser, lang, locale, '/?tab=3', new Date('2026-12-01T10:00:00+03:00'));
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-3').click();
    // The qibla and home pages were shown once and stay built behind the tools tab.
    expect(await page.getByRole('main').count()).toBeLessThanOrEqual(1);
    // A style that sets display overrides what the hidden attribute does by default. Such a tab
    // would be marked hidden and still be drawn, so the computed style is checked as well.
    const hiddenShown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="page-"]')].filter((p) => (p as HTMLElement).hidden && getComputedStyle(p).display !== 'none').length,
    );
    expect(hiddenShown).toBe(0);
    const settingsName = lang === 'tr' ? 'Ayarlar' : 'Settings';
    for (const tool of ['goals', 'tracker', 'kaza', 'zakat', 'settings']) {
      // Settings has no tool card here and is opened by a button, whose name depends on the
      // language.
      if (tool === 'settings') await page.getByTestId('tools-screen').getByRole('button', { name: settingsName }).first().click();
      else await page.getByTestId(`tool-${tool}`).getByRole('button').first().click();
      await page.locator('[data-sv-page]').last().waitFor();
      // The page has come in and taken the focus.
      await settled(page);
      // Focus is checked after every press, since one step onto the page behind could be followed
      // by a return and go unnoticed at the end.
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        expect(await focusOnTop(page)).toBe(true);
      }
      expect(await page.getByRole('main').count()).toBe(0);
      await page.goBack({ waitUntil: 'commit' });
      // The next tool is opened from the tools tab, so the old page must be gone first; otherwise
      // last() could pick the page that is leaving.
      await page.locator('[data-sv-page]').waitFor({ state: 'detached' });
    }
    await context.close();
  });
});
