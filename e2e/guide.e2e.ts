/*
 * Drives the prayer guide in a real browser on a clock fixed by the test, in five scenarios:
 * walking units page by page, jumping from the step list, a journey's noon prayer, the ablution
 * steps, and a change of school while a list is open. Each test opens its own context through
 * guidePhone and closes it at the end, while one browser is shared by the whole suite. After a
 * click that moves between screens or pages, settle must run, because the app's animations advance
 * with the test clock. The walk through a unit lives in walkUnit, which starts on an open guide
 * and ends back on the prayer screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp } from './fixtures.ts';

// 15 June 2026, afternoon in Istanbul.
const AFTERNOON = new Date('2026-06-15T14:00:00+03:00');
type Lang = 'tr' | 'en';

/**
 * Opens a fresh phone at the given path with the dark theme. The extra settings are spread last,
 * so a test can add to the defaults or override them, as the journey test does with seferi.
 */
const guidePhone = (browser: Browser, lang: Lang, path: string, extra: Record<string, unknown> = {}) =>
  openApp(browser, { lang, settings: { themeMode: 'dark', ...extra }, time: AFTERNOON, path });

/** Lets page moves (320 ms), sheet exits and page entries run on the test clock. */
const settle = (page: Page) => page.clock.runFor(500);
/**
 * A locator is resolved anew at each use, so this helper stays valid after the guide has closed
 * and opened again.
 */
const guide = (page: Page) => page.getByTestId('guide-screen');
/**
 * The guide's footer holds a back button as well, so the forward button is picked by position, as
 * the last one. Its label changes with the page, which rules out a lookup by name.
 */
const primary = (page: Page) => page.locator('[data-testid="guide-screen"] footer button').last();
/**
 * Reads the segments in document order, one per rekat, as current, ahead or done. evaluateAll does
 * not wait for elements, so the guide has to be on screen before this is called.
 */
const segmentStates = (page: Page) => page.getByTestId('rekat-progress').locator('span').evaluateAll((s) => s.map((e) => e.getAttribute('data-segment')));

/**
 * Expected wording per language. The rekat labels fit units of two rekats only, and `next` is the
 * forward label on the first page, naming the step on the second.
 */
const TEXTS = {
  tr: { howTo: 'Sabah namazı nasıl kılınır', title: 'Sabah namazı', start: 'Sünnet ile başla', first: '1. rekât · 2 rekâttan', second: '2. rekât · 2 rekâttan', done: 'Tamamlandı', next: 'Sonraki: İftitah tekbiri', back: 'Geri', farzTitle: 'Sabah · Farz' },
  en: { howTo: 'How to pray Sabah', title: 'Sabah prayer', start: 'Start with Sunnah', first: 'Rakat 1 of 2', second: 'Rakat 2 of 2', done: 'Completed', next: 'Next: Opening takbir', back: 'Back', farzTitle: 'Sabah · Fard' },
} as const;

describe('prayer guide', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, browser is still undefined here; the optional call keeps a second error
    // from covering the first.
    await browser?.close();
  });

  /** Walks one unit page by page to "Completed", screenshotting each posture the first time it shows. */
  async function walkUnit(page: Page, lang: Lang, seen: Set<string> | null) {
    // Passing a set for seen turns on the screenshots and the detour into the reader; null skips
    // both, so the second unit is walked without repeating them.
    const x = TEXTS[lang];
    await guide(page).waitFor();
    // Counts direct children only, so nested divs inside a page do not add to the sixteen.
    const count = await page.getByTestId('guide-pages').locator(':scope > div').count();
    expect(count).toBe(16);
    expect(await page.getByTestId('guide-rekat').innerText()).toBe(x.first);
    expect(await segmentStates(page)).toEqual(['current', 'ahead']);
    // Nothing lies before the first page, so back is present but disabled there.
    expect(await page.locator('footer').getByRole('button', { name: x.back }).isDisabled()).toBe(true);
    expect(await primary(page).innerText()).toBe(x.next);
    for (let i = 0; i < count; i++) {
      // data-page counts from 0 while nth-child below counts from 1: page 4 of the loop is
      // nth-child(5). Polling first makes sure the move has landed before the posture is read.
      await expect.poll(() => guide(page).getAttribute('data-page')).toBe(String(i));
      const pose = await page.locator(`[data-testid="guide-pages"] > div:nth-child(${i + 1}) [data-testid="guide-step"]`).getAttribute('data-pose');
      // A posture returns on several pages, so the set keeps one screenshot for each. A page whose
      // step has no data-pose is passed over.
      if (seen && pose && !seen.has(pose)) {
        seen.add(pose);
        await screenshot(page, `guide-pose-${pose}-${lang}`);
      }
      // The sixteen pages split evenly here: indexes 0 to 7 belong to the first rekat and index 8
      // opens the second.
      if (i === 8) expect(await page.getByTestId('guide-rekat').innerText()).toBe(x.second);
      if (i === 2 && seen) {
        // A recital with a full text opens it in the reader; back returns to the same page.
        await page.locator('[data-testid="guide-pages"] > div:nth-child(3) [data-key="subhaneke"]').click();
        // The reader's entry runs on the test clock too, so time has to be advanced after the
        // click and again after going back.
        await settle(page);
        await page.locator('[data-sv-screen="reader"]').waitFor();
        await page.goBack();
        await settle(page);
        // The page index is checked only once the reader is gone; index 2 then proves the guide
        // kept its place rather than starting again at 0.
        await page.locator('[data-sv-screen="reader"]').waitFor({ state: 'detached' });
        expect(await guide(page).getAttribute('data-page')).toBe('2');
      }
      // Fifteen clicks lead through sixteen pages. The last page is left out because its button
      // closes the guide, which is checked after the loop.
      if (i < count - 1) {
        await primary(page).click();
        await settle(page);
      }
    }
    // Both segments read done as soon as the last page shows, before the closing button is
    // pressed.
    expect(await segmentStates(page)).toEqual(['done', 'done']);
    expect(await primary(page).innerText()).toBe(x.done);
    await primary(page).click();
    await settle(page);
    await guide(page).waitFor({ state: 'detached' });
    await page.getByTestId('prayer-screen').waitFor();
  }

  // Runs once per language. The sunnah is walked with screenshots, then the farz without them,
  // each starting from the sheet on the home screen.
  it.each(['tr', 'en'] as const)('%s: walks both units of the dawn prayer from the home list, every posture drawn', async (lang) => {
    const x = TEXTS[lang];
    const { context, page } = await guidePhone(browser, lang, '/');
    await page.getByTestId('prayer-screen').waitFor();
    await page.getByRole('button', { name: x.howTo }).click();
    const sheet = page.getByTestId('rekat-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('h2').innerText()).toBe(x.title);
    expect(await sheet.getByTestId('rekat-block').count()).toBe(2);
    await screenshot(page, `guide-sheet-${lang}`);
    await sheet.getByRole('button', { name: x.start }).click();
    await settle(page);
    const seen = new Set<string>();
    await walkUnit(page, lang, seen);
    // The set keeps the order in which postures appeared; sorting makes the comparison depend only
    // on which ones were drawn.
    expect([...seen].sort()).toEqual(['kavme', 'kiyam', 'niyet', 'oturus', 'ruku', 'secde', 'selam', 'tekbir']);
    // Then the farz, from its block on the sheet.
    await page.getByRole('button', { name: x.howTo }).click();
    // Block 0 is the sunnah already walked, so index 1 is the farz. The sheet locator from before
    // still works, since it finds the newly opened sheet.
    await sheet.getByTestId('rekat-block').nth(1).click();
    await settle(page);
    expect(await page.locator('[data-testid="guide-screen"] h1').innerText()).toBe(x.farzTitle);
    await walkUnit(page, lang, null);
    await context.close();
  });

  it('lists every step in the overview and jumps to one', async () => {
    const { context, page } = await guidePhone(browser, 'tr', '/');
    await page.getByTestId('prayer-screen').waitFor();
    await page.getByRole('button', { name: 'Yatsı namazı nasıl kılınır' }).click();
    await page.getByTestId('rekat-sheet').getByRole('button', { name: 'Vitir, 3 rekât, kılınışını göster' }).click();
    await settle(page);
    await guide(page).waitFor();
    await page.getByRole('button', { name: 'Tüm adımlar' }).click();
    const overview = page.getByTestId('guide-overview');
    await overview.waitFor();
    expect(await overview.locator('button').count()).toBe(24);
    await screenshot(page, 'guide-overview-tr');
    await overview.getByRole('button', { name: /Kunut tekbiri/ }).click();
    await settle(page);
    // The index is zero-based, so 16 is the seventeenth of the 24 steps, and it falls in the third
    // rekat. A jump therefore has to update the label and mark the two skipped rekats done, as the
    // next checks show.
    expect(await guide(page).getAttribute('data-page')).toBe('16');
    expect(await page.getByTestId('guide-rekat').innerText()).toBe('3. rekât · 3 rekâttan');
    expect(await segmentStates(page)).toEqual(['done', 'done', 'current']);
    await screenshot(page, 'guide-kunut-tr');
    await context.close();
  });

  it('starts a journey\'s noon at its farz, the optional sunnahs dashed', async () => {
    // The journey starts on 14 June, one day before the test clock, so it is already under way
    // when the app opens.
    const { context, page } = await guidePhone(browser, 'tr', '/', { seferi: true, seferiSince: '2026-06-14' });
    await page.getByTestId('prayer-screen').waitFor();
    await page.getByRole('button', { name: 'Öğle namazı nasıl kılınır' }).click();
    const sheet = page.getByTestId('rekat-sheet');
    await sheet.waitFor();
    // One entry per block in sheet order: the farz in the middle is the only one without the
    // optional mark.
    expect(await sheet.getByTestId('rekat-block').evaluateAll((b) => b.map((e) => e.hasAttribute('data-optional')))).toEqual([true, false, true]);
    expect(await sheet.locator('p').first().innerText()).toBe('8 rekât · yaklaşık 8 dakika');
    await screenshot(page, 'guide-sheet-seferi-tr');
    await sheet.getByRole('button', { name: 'Farz ile başla' }).click();
    await settle(page);
    expect(await page.locator('[data-testid="guide-screen"] h1').innerText()).toBe('Öğle · Farz');
    // Sixteen pages is the length walkUnit expects of a two-rekat unit, so the farz is shown in
    // its shortened form.
    expect(await page.getByTestId('guide-pages').locator(':scope > div').count()).toBe(16);
    await context.close();
  });

  it('walks the ablution steps to the completion card', async () => {
    const { context, page } = await guidePhone(browser, 'tr', '/');
    await page.getByTestId('prayer-screen').waitFor();
    await page.getByRole('button', { name: 'Öğle namazı nasıl kılınır' }).click();
    await page.getByTestId('rekat-sheet').getByRole('button', { name: 'Önce abdest' }).click();
    await settle(page);
    const screen = page.getByTestId('abdest-screen');
    await screen.waitFor();
    const steps = screen.getByTestId('abdest-step');
    expect(await page.getByTestId('abdest-count').innerText()).toBe('0/12');
    expect(await steps.first().getAttribute('data-open')).toBe('true');
    await screenshot(page, 'guide-abdest-tr');
    // Ticking one step opens the next, so each tick button is within reach when its turn comes.
    // After i = 0 the counter reads 1/12 and one step is open; after i = 11 it reads 12/12 and
    // none is.
    for (let i = 0; i < 12; i++) {
      await steps.nth(i).getByTestId('abdest-tick').click();
      expect(await page.getByTestId('abdest-count').innerText()).toBe(`${i + 1}/12`);
      expect(await screen.locator('[data-testid="abdest-step"][data-open="true"]').count()).toBe(i < 11 ? 1 : 0);
    }
    await screen.getByTestId('abdest-complete').waitFor();
    await screenshot(page, 'guide-abdest-done-tr');
    await context.close();
  });

  it('follows a change of the school: the guide home and an open ablution list start afresh', async () => {
    const { context, page } = await guidePhone(browser, 'en', '/?tab=3');
    await page.getByTestId('tools-screen').waitFor();
    // The accessible name may hold more than the title, hence the pattern, and first() keeps the
    // click unambiguous if several buttons match.
    await page.getByTestId('tools-screen').getByRole('button', { name: /Prayer guide/ }).first().click();
    const home = page.getByTestId('guide-home-screen');
    await home.waitFor();
    expect(await page.getByTestId('abdest-card-count').innerText()).toBe('12 steps · 4 fard');
    expect(await home.getByTestId('guide-plan').count()).toBe(6);
    await screenshot(page, 'guide-home-hanefi-en');
    await page.getByTestId('abdest-card').click();
    await settle(page);
    await page.getByTestId('abdest-screen').waitFor();
    // Two ticks are set so that the change of school has progress to discard; with an untouched
    // list, the later 0 would prove nothing.
    await page.getByTestId('abdest-tick').first().click();
    await page.getByTestId('abdest-tick').nth(1).click();
    expect(await page.getByTestId('abdest-count').innerText()).toBe('2/12');
    // Another context (remote help, the background job) changes the school while the list is open.
    await page.evaluate(() => {
      // Stored values sit in an envelope of type and text, and the settings are themselves JSON
      // inside that text. They are parsed twice and stringified twice, and the other settings are
      // kept.
      const raw = JSON.parse(localStorage.getItem('sv:settings.v1')!) as { v: string };
      const settings = { ...JSON.parse(raw.v), mezhep: 'safii' };
      localStorage.setItem('sv:settings.v1', JSON.stringify({ t: 'text', v: JSON.stringify(settings) }));
      localStorage.setItem('sv:settings.bgRev', JSON.stringify({ t: 'int', v: 7 }));
      // visibilityState is read-only, so an own property on document shadows it. Without
      // configurable, the second definition below would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      // The page goes hidden and then visible again, each with its event, as when a user returns
      // to the app after another context has written to storage.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => page.getByTestId('abdest-screen').getAttribute('data-mezhep')).toBe('safii');
    // Both the ticks and the length change: 2/12 becomes 0/9, with the first step open again.
    expect(await page.getByTestId('abdest-count').innerText()).toBe('0/9');
    expect(await page.getByTestId('abdest-step').first().getAttribute('data-open')).toBe('true');
    await screenshot(page, 'guide-abdest-safii-en');
    await page.getByTestId('abdest-screen').getByRole('button', { name: 'Back' }).click();
    await settle(page);
    // The home screen must follow the change as well, although it was made while the ablution list
    // was open.
    await expect.poll(() => home.getAttribute('data-mezhep')).toBe('safii');
    expect(await page.getByTestId('abdest-card-count').innerText()).toBe('9 steps · 6 fard');
    expect(await page.getByTestId('guide-intro').innerText()).toContain('Shafi');
    await screenshot(page, 'guide-home-safii-en');
    await home.locator('[data-plan="Sabah"]').getByRole('button', { name: /^Fard, 2 rakat/ }).click();
    await settle(page);
    await guide(page).waitFor();
    expect(await page.getByTestId('safii-badge').count()).toBeGreaterThan(0);
    await screenshot(page, 'guide-safii-step-en');
    await context.close();
  });
});
