// Checks that the daily verse card opens the reader at the right verses, and that it is absent
// when its setting is off. Both tests start at the same fixed moment and place and share one
// browser. The expected surah and range are read from the card's label, not typed in, so another
// verse in the list does not break the test.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp, picture, SULTANAHMET } from './fixtures.ts';
import { showLibrary } from './pages/library.ts';

// An ordinary Sunday: the general list's verse.
const JUNE = new Date('2026-06-21T10:00:00+03:00');

const open = (browser: Browser, lang: 'tr' | 'de') => openApp(browser, { lang, time: JUNE, settings: { place: SULTANAHMET, themeMode: 'light' }, ready: 'shell' });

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
    // A missing attribute reads as null, which Number turns into 0, so this also catches a label
    // without its data.
    expect(surah).toBeGreaterThan(0);
    expect((await page.getByTestId('daily-ayet-meal').textContent())!.startsWith('"')).toBe(true);
    await picture(page, `ayet-card-${lang}`);
    await card.click({ position: { x: 40, y: 20 } });
    const reader = page.locator(`[data-testid="reader-screen"][data-reading="kuran-${surah}"]:not([data-state])`);
    await reader.waitFor();
    const inFocus = page.locator('[data-testid="reader-verse"][data-focus="true"]');
    await inFocus.first().waitFor();
    // Elements come in document order, so the first and last numbers are the ends of the range.
    // For a single verse both are the same element.
    const focused = await inFocus.evaluateAll((es) => es.map((e) => Number((e as HTMLElement).dataset.n)));
    expect(focused[0]).toBe(from);
    expect(focused.at(-1)).toBe(to);
    await context.close();
  });

  it('is left out with the setting off', async () => {
    let lists: Promise<unknown> | undefined;
    const { page, context } = await openApp(browser, {
      lang: 'tr',
      time: JUNE,
      settings: { place: SULTANAHMET, themeMode: 'light', dailyAyetCard: false },
      // waitForResponse only sees what arrives after it is called, so the wait is started here and
      // awaited later.
      watch: (p) => (lists = p.waitForResponse((r) => r.url().endsWith('/gunun_ayeti.json'))),
    });
    await page.getByTestId('times-list').waitFor();
    // Once the verse lists and the Quran are in, a card switched on would be there.
    await lists;
    await showLibrary(page);
    await page.getByTestId('tab-0').click();
    await page.getByTestId('times-list').waitFor();
    // count() does not wait, so an earlier look could pass merely because the card had not been
    // drawn yet.
    expect(await page.getByTestId('daily-ayet-card').count()).toBe(0);
    await context.close();
  });
});
