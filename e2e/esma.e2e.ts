/*
 * Walks the names tool through a real browser, from search to detail page, from speech to quiz.
 * Every test opens its own context with openNames, which installs the clock at DAY, and closes it
 * at the end, while one browser serves the whole suite. After a swipe or an answer the tests poll
 * the page, because scrolling and rendering finish later than the call that starts them. Quiz
 * scores are read straight from localStorage, so they can be compared before and after a reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, screenshot } from './browser.ts';
import { openApp, picture, recordingSpeech, speechLog } from './fixtures.ts';

// 18 December 2026: the day of name 16.
const DAY = new Date('2026-12-18T10:00:00+03:00');

/**
 * The recording script goes in as `init`, which openApp runs before the app's own scripts, so the
 * app finds the recorder instead of the browser's voices. The caller closes the context.
 */
async function openNames(browser: Browser, lang: 'tr' | 'de', voice = false) {
  // With the voice, an Arabic one is among the browser's.
  const { context, page } = await openApp(browser, { lang, settings: { themeMode: 'dark' }, init: voice ? recordingSpeech(['tr-TR', 'ar-SA']) : '', time: DAY, path: '/?tab=3' });
  await page.getByTestId('tool-esma').click();
  await page.getByTestId('esma-list').waitFor();
  return { context, page };
}

// Pages stack: the one in front is the last.
const top = (page: Page) => page.locator('[data-sv-page]').last();
/**
 * Looks only inside the front page, so the same test id on a page still mounted below it cannot
 * match.
 */
const text = (page: Page, id: string) => top(page).getByTestId(id).innerText();
/**
 * Scrolls by whole pager widths from wherever it stands now: 1 goes forward, -1 back. Let one
 * swipe land before the next, or the second starts from a position in between.
 */
const swipe = (page: Page, pages: number) => page.getByTestId('esma-pager').evaluate((el, n) => el.scrollBy({ left: n * el.clientWidth }), pages);

describe('the 99 names', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, `browser` stays undefined, and the optional call keeps a second error
    // from covering the first.
    await browser?.close();
  });

  // `name` is the title of number 3 and `before` that of number 2, where the swipes end. `as
  // const` keeps the language as 'tr' or 'de', the type openNames takes.
  it.each([
    ['tr', 'rahim', 'Er-Rahîm', 'Er-Rahmân'],
    ['de', 'barmherz', 'Ar-Rahîm', 'Ar-Rahmân'],
  ] as const)('searches a name, opens it and swipes to the next (%s)', async (lang, search, name, before) => {
    const { context, page } = await openNames(browser, lang);
    expect(await page.getByTestId('esma-day').getAttribute('data-n')).toBe('16');
    await picture(page, `esma-list-${lang}`);
    await page.getByTestId('esma-search').fill(search);
    await expect.poll(() => page.getByTestId('esma-row-3').isVisible()).toBe(true);
    await page.getByTestId('esma-row-3').click();
    await page.getByTestId('esma-pager').waitFor();
    // The position counts within all 99 and not within the search result the row was opened from,
    // so the pager can go on to 4 and back to 2.
    expect([await text(page, 'esma-title'), await text(page, 'esma-subtitle')]).toEqual([name, '3 / 99']);
    await picture(page, `esma-detail-${lang}`);
    await swipe(page, 1);
    await expect.poll(() => text(page, 'esma-subtitle')).toBe('4 / 99');
    // A swipe moves one page, however far the finger goes.
    await swipe(page, -1);
    await expect.poll(() => text(page, 'esma-subtitle')).toBe('3 / 99');
    await swipe(page, -1);
    await expect.poll(() => text(page, 'esma-subtitle')).toBe('2 / 99');
    expect(await text(page, 'esma-title')).toBe(before);
    await context.close();
  });

  it('reads a name aloud with an Arabic voice and stops when the page changes', async () => {
    const { context, page } = await openNames(browser, 'tr', true);
    // From the last name the pager can only go back, hence the swipe by -1 to 98 below.
    await page.getByTestId('esma-row-99').click();
    await page.getByTestId('esma-pager').waitFor();
    expect(await text(page, 'esma-subtitle')).toBe('99 / 99');
    await top(page).getByTestId('esma-page-99').getByRole('button', { name: 'Dinle' }).click();
    const log = () => speechLog(page);
    // Cancels are filtered out, so one sent before speaking does no harm, but a second speak would
    // fail the comparison.
    await expect.poll(async () => (await log()).filter((c) => c.call === 'speak').map((c) => c.text)).toEqual(['الصَّبُورُ']);
    await screenshot(page, 'esma-detail-voice-tr');
    // Counted before the swipe, so that only a cancel added by changing the page satisfies the
    // check further down.
    const cancels = (await log()).filter((c) => c.call === 'cancel').length;
    await swipe(page, -1);
    await expect.poll(() => text(page, 'esma-subtitle')).toBe('98 / 99');
    await expect.poll(async () => (await log()).filter((c) => c.call === 'cancel').length).toBeGreaterThan(cancels);
    await context.close();
  });

  it('takes a quiz round and keeps the scores over a reload', async () => {
    const { context, page } = await openNames(browser, 'tr');
    await page.getByTestId('esma-learn').getByRole('button').click();
    await top(page).getByTestId('esma-options').waitFor();
    for (let i = 0; i < 5; i++) {
      expect(await text(page, 'esma-subtitle')).toBe(`Soru ${i + 1} / 5`);
      await top(page).getByTestId('esma-options').getByRole('button').first().click();
      // Whichever option was clicked, the right one gets marked, so this wait also works after a
      // wrong answer.
      await top(page).locator('[data-look="right"]').waitFor();
      if (i === 0) await screenshot(page, 'esma-quiz-answered-tr');
      await page.getByRole('button', { name: i < 4 ? 'Sonraki' : 'Sonucu gör' }).click();
    }
    const score = await text(page, 'esma-score');
    expect(score).toMatch(/^[0-5] \/ 5 doğru$/);
    await screenshot(page, 'esma-quiz-result-tr');
    // The stored record holds its value as JSON text, hence the two parses. With no record yet the
    // fallback gives an empty object.
    const stored = () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('sv:esma.quiz') ?? '{"v":"{}"}').v) as Record<string, number>);
    const before = await stored();
    // Five keys after five questions means that no name was asked twice in the round.
    expect(Object.keys(before)).toHaveLength(5);
    // The pattern above allows a single leading digit, so the first character is the whole score:
    // '3 / 5 doğru' gives 3, and three stored values must then be 1.
    const right = Number(score[0]);
    expect(Object.values(before).filter((v) => v === 1)).toHaveLength(right);
    await page.reload();
    await page.waitForLoadState('domcontentloaded');
    expect(await stored()).toEqual(before);
    // A new tour after the reload adds to the kept scores.
    await page.goto(appUrl('/?tab=3'));
    await page.getByTestId('tool-esma').click();
    await page.getByTestId('esma-learn').getByRole('button').click();
    await top(page).getByTestId('esma-options').getByRole('button').first().click();
    await top(page).locator('[data-look="right"]').waitFor();
    await expect.poll(async () => Object.keys(await stored()).length).toBeGreaterThanOrEqual(5);
    const after = await stored();
    expect(Object.keys(before).every((k) => Object.hasOwn(after, k))).toBe(true);
    // One more answer moves the sum by 1 if it was right and by -2 if it was wrong: from a sum of
    // 5 to 6 or to 3.
    expect(Object.values(after).reduce((a, b) => a + b, 0) - Object.values(before).reduce((a, b) => a + b, 0)).toBeOneOf([1, -2]);
    await context.close();
  });
});
