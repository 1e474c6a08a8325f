// Exercises the reader with Istanbul as the process time zone: opening texts from shortcuts, lists
// and the Ramadan row, restoring the reading place, memorise mode, tajweed colours and recovery
// from a failed load. Tests start at the shell through open and walk to the reader as a user
// would, then work on its scrolling list. That list builds verses as they come into view, so
// positions and shares depend on how much has been built. The reading place passes through
// localStorage, and tests wait for it to be written before they rely on it.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp, picture, settled, SULTANAHMET } from './fixtures.ts';
import { openReader as reader } from './pages/library.ts';

const JUNE = new Date('2026-06-21T10:00:00+03:00');
// Day 13 of Ramadan 1448, during the fast.
const FASTING = new Date('2027-02-20T14:00:00+03:00');

/**
 * Waits only for the shell, so a test has to wait for the reader itself after opening a text.
 */
const open = (browser: Browser, o: { lang: 'tr' | 'en'; now: Date; settings?: Record<string, unknown>; noServiceWorker?: boolean }) =>
  openApp(browser, { lang: o.lang, time: o.now, settings: { place: SULTANAHMET, ...o.settings }, noServiceWorker: o.noServiceWorker, ready: 'shell' });

const list = (page: Page) => page.getByTestId('reader-list');
/**
 * The reader scrolls inside its own list element, so the window's scroll position would say
 * nothing here.
 */
const scrollTop = (page: Page) => list(page).evaluate((e) => e.scrollTop);

describe('reader', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens Yâsîn from the easy-mode shortcut, keeps the place over a reload, and hides verses in memorise mode', async () => {
    const { page, context } = await open(browser, { lang: 'tr', now: JUNE, settings: { simpleView: true, easyMode: true, themeMode: 'light' } });
    await page.getByRole('button', { name: 'Yâsîn' }).click();
    await reader(page).waitFor();
    // More than one screen can have a heading in the document at a time; last() takes the one that
    // comes latest, the reader's.
    expect(await page.locator('header h1').last().textContent()).toBe('Yâsîn Sûresi');
    await picture(page, 'reader-yasin-tr-light');
    await list(page).evaluate((e) => e.scrollBy(0, 2400));
    await settled(page);
    const at = await scrollTop(page);
    // Guards the comparison after the reload. Had the list not scrolled, the place would be near 0
    // and a reader that restores nothing would pass too.
    expect(at).toBeGreaterThan(2000);
    // The reload must not come before the place is written, or there would be nothing to return
    // to.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('sv:quran.lastRead'))).toContain('kuran-36');
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByRole('button', { name: 'Yâsîn' }).click();
    await reader(page).waitFor();
    // Restoring takes a moment, so the lower bound is polled and the upper bound read afterwards.
    // Together they allow less than 5 pixels either way: a place of 2400 must come back between
    // 2395 and 2405.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(at - 5);
    expect(await scrollTop(page)).toBeLessThan(at + 5);

    await page.getByRole('button', { name: 'Ezber modu' }).click();
    // The locator is looked up again at each use. Once a block is revealed it loses this name, and
    // first() would then point to the next hidden one.
    const block = page.getByRole('button', { name: 'Gizli metin, göstermek için dokunun' }).first();
    await block.waitFor();
    await picture(page, 'reader-memorise-tr-light');
    // Taken just before the tap, so the check below proves that one tap reveals exactly one block
    // and leaves the others hidden.
    const hiddenBefore = await page.getByRole('button', { name: 'Gizli metin, göstermek için dokunun' }).count();
    await block.click();
    expect(await page.getByRole('button', { name: 'Gizli metin, göstermek için dokunun' }).count()).toBe(hiddenBefore - 1);
    await page.getByRole('button', { name: 'Ezberi bitir' }).click();
    expect(await page.getByRole('button', { name: 'Gizli metin, göstermek için dokunun' }).count()).toBe(0);
    await context.close();
  });

  it('opens the juz of the day from the Ramadan row, with surah titles (en, dark)', async () => {
    const { page, context } = await open(browser, { lang: 'en', now: FASTING, settings: { themeMode: 'dark' } });
    await page.getByTestId('ramadan-juz').getByRole('button').click();
    await reader(page).waitFor();
    // The juz follows the day of Ramadan: on day 13 the row opens juz 13.
    expect(await reader(page).getAttribute('data-reading')).toBe('cuz-13');
    expect(await page.getByTestId('reader-surah-title').first().textContent()).toMatch(/SURAH/);
    await picture(page, 'reader-juz-en-dark');
    await list(page).evaluate((e) => e.scrollBy(0, 1500));
    await picture(page, 'reader-juz-scrolled-en-dark');
    await context.close();
  });

  it('opens a dua from the easy-duas list: no progress bar, no tajweed switch', async () => {
    const { page, context } = await open(browser, { lang: 'tr', now: JUNE, settings: { simpleView: true, easyMode: true, themeMode: 'dark' } });
    await page.getByRole('button', { name: 'Dualar' }).click();
    await page.getByTestId('easy-duas-screen').waitFor();
    await page.getByTestId('easy-duas-screen').getByText('Sübhâneke', { exact: false }).first().click();
    await reader(page).waitFor();
    // The reader has been waited for, so a count of zero means the bar is left out for a dua, not
    // that the screen is still on its way.
    expect(await page.getByTestId('reader-progress').count()).toBe(0);
    await picture(page, 'reader-dua-tr-dark');
    await page.getByRole('button', { name: 'Görünüm' }).click();
    // Without this wait the missing switch below would prove nothing, as the sheet might not be
    // there yet.
    await page.getByTestId('reader-display-sheet').waitFor();
    expect(await page.getByRole('switch', { name: 'Tecvid renkleri' }).count()).toBe(0);
    await picture(page, 'reader-dua-sheet-tr-dark');
    await context.close();
  });

  it.each([
    ['en', 'light', 'Ya-Sin', 'Display'],
    ['tr', 'dark', 'Yâsîn', 'Görünüm'],
  ] as const)('colours tajweed when switched on and stops when off (%s, %s)', async (lang, themeMode, tile, display) => {
    const { page, context } = await open(browser, { lang, now: JUNE, settings: { simpleView: true, easyMode: true, themeMode } });
    await page.getByRole('button', { name: tile }).click();
    await reader(page).waitFor();
    // Counts coloured marks inside the Arabic verse text only, not elsewhere on the page. Being
    // evaluated anew at each use, the one locator serves for none, some and none again.
    const coloured = page.locator('[data-testid="verse-ar"] [data-tecvid]');
    expect(await coloured.count()).toBe(0);
    await page.getByRole('button', { name: display }).click();
    const sheet = page.getByTestId('reader-display-sheet');
    // Found without a name, so it works in both languages, but only while the sheet holds a single
    // switch: Playwright refuses a click that matches two.
    await sheet.getByRole('switch').click();
    await sheet.getByTestId('tecvid-legend').waitFor();
    await coloured.first().waitFor();
    await picture(page, `reader-tajweed-sheet-${lang}-${themeMode}`);
    await page.keyboard.press('Escape');
    // The sheet shows a legend as well. It has to be gone before the list's own legend is looked
    // for and pictured.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('reader-list').getByTestId('tecvid-legend').waitFor();
    await picture(page, `reader-tajweed-${lang}-${themeMode}`);
    // Verses past the first screen are built with their colours too.
    await list(page).evaluate((e) => e.scrollBy(0, 1800));
    await picture(page, `reader-tajweed-scrolled-${lang}-${themeMode}`);
    await page.getByRole('button', { name: display }).click();
    await sheet.getByRole('switch').click();
    await page.keyboard.press('Escape');
    // Polled because the colours go when the verses are drawn again, which need not be finished
    // when the key press returns.
    await expect.poll(() => coloured.count()).toBe(0);
    expect(await page.getByTestId('reader-list').getByTestId('tecvid-legend').count()).toBe(0);
    await context.close();
  });

  it('saves the share of the whole surah reached, not of the verses built so far (en)', async () => {
    const { page, context } = await open(browser, { lang: 'en', now: JUNE, settings: { themeMode: 'light' } });
    await page.getByTestId('tab-2').click();
    await page.getByTestId('library-quran-kuran-2').click();
    await reader(page).waitFor();
    // The entry is JSON twice over: the outer object holds a string in v, and that string is the
    // saved place. Gives undefined while nothing is stored, which is why the poll below uses an
    // optional access.
    const stored = () => page.evaluate(() => {
      const raw = localStorage.getItem('sv:quran.lastRead');
      return raw ? (JSON.parse(JSON.parse(raw).v) as { id: string; offset: number; progress: number }) : undefined;
    });
    // Walk down (the verses are built as they come into view) until verse 143 of 286 is at the top.
    await page.waitForFunction(() => {
      const l = document.querySelector<HTMLElement>('[data-testid="reader-list"]')!;
      const v = l.querySelector('[data-testid="reader-verse"][data-n="143"]');
      // While verse 143 is not built, goes one screen further and lets the next poll look again.
      // Once it exists, the list moves by the gap between the two tops: a verse at 500 under a
      // list top at 100 adds 400.
      if (!v) l.scrollBy(0, l.clientHeight);
      else l.scrollTop += v.getBoundingClientRect().top - l.getBoundingClientRect().top;
      return v !== null;
    }, undefined, { polling: 50 });
    const at = await scrollTop(page);
    // Places are also saved on the way down, so an earlier entry could be read by mistake. Waiting
    // for the exact offset makes sure that offset and progress belong to the final position.
    await expect.poll(async () => (await stored())?.offset).toBe(at);
    const saved = (await stored())!;
    // The bar's share is its width against its parent's. It is measured before the scrolling
    // below, which would move it on.
    const bar = await page.getByTestId('reader-progress').evaluate((e) => e.getBoundingClientRect().width / e.parentElement!.getBoundingClientRect().width);
    await picture(page, 'reader-progress-en-light');
    // Build the rest of the surah; the verses above do not move, so the same offset has its true share.
    await page.waitForFunction(() => {
      const l = document.querySelector<HTMLElement>('[data-testid="reader-list"]')!;
      // Goes three screens at a time until the list marks itself complete; only then does its
      // height cover the whole surah.
      l.scrollBy(0, l.clientHeight * 3);
      return l.dataset.complete === 'true';
    }, undefined, { polling: 50 });
    // The largest possible scrollTop is scrollHeight less clientHeight. With 60800 and 800, an
    // offset of 30000 is a share of 0.5.
    const truth = saved.offset / (await list(page).evaluate((e) => e.scrollHeight - e.clientHeight));
    // The saved share was worked out while part of the surah was unbuilt, so it can only be an
    // estimate. A true share of 0.50 accepts values between 0.46 and 0.54.
    expect(Math.abs(saved.progress - truth)).toBeLessThan(0.04);
    expect(Math.abs(bar - truth)).toBeLessThan(0.04);
    await context.close();
  });

  it('says when the Quran cannot load and shows the text after "Yeniden dene"', async () => {
    // Requests that a service worker answers do not pass through page.route, so the worker is kept
    // out for the block below to take effect.
    const { page, context } = await open(browser, { lang: 'tr', now: JUNE, settings: { themeMode: 'light', simpleView: true, easyMode: true }, noServiceWorker: true });
    let blocked = true;
    // The handler reads the flag at each request. Setting it to false later lets the retry through
    // with the same route in place.
    await page.route('**/data/kuran_036.*.json', (route) => (blocked ? route.abort() : route.continue()));
    await page.getByRole('button', { name: 'Yâsîn' }).click();
    const failed = page.getByTestId('reader-failed');
    await failed.waitFor();
    // Only the opening words are fixed; what follows the colon is left open.
    expect(await failed.getByTestId('data-failed-text').textContent()).toMatch(/^Metin yüklenemedi: /);
    await picture(page, 'reader-failed-tr-light');
    blocked = false;
    await failed.getByRole('button', { name: 'Yeniden dene' }).click();
    await reader(page).waitFor();
    expect(await page.getByTestId('reader-verse').count()).toBeGreaterThan(0);
    await context.close();
  });
});
