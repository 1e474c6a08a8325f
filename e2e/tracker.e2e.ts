/*
 * Checks that the home screen, the tracker grid and the monthly summary agree on the same prayers.
 * Each test opens the home screen on the evening of 15 June with two complete days already stored,
 * then goes on to the tracker from there. The first test marks and unmarks prayers and looks for
 * the change on the other screen. The second carries an estimate of missed prayers from the
 * calculator into the tracker and counts it down.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import type { Lang } from './fixtures.ts';
import { homeRow as row, openHome } from './pages/home.ts';
import { openTracker } from './pages/tracker.ts';
// 15 June 2026 in Istanbul: ikindi 17:09, aksam 20:45; at 18:00 imsak, ogle and ikindi have begun.
const EVENING = new Date('2026-06-15T18:00:00+03:00');
/**
 * The five prayers that make a day complete; sunrise is not among them.
 */
const FULL = ['aksam', 'ikindi', 'imsak', 'ogle', 'yatsi'];
// Two full days before today, so a run stands.
const MARKS = JSON.stringify({ '2026-06-13': FULL, '2026-06-14': FULL });

const markedHome = (browser: Browser, lang: Lang) => openHome(browser, { lang, time: EVENING, settings: { themeMode: 'dark' }, texts: { 'track.v1': MARKS } });

/**
 * `day` is the day of the month alone, so 15 stands for 15 June.
 */
const cell = (page: Page, key: string, day: number) => page.getByTestId(`cell-${key}-${day}`);

describe('tracker screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the prayers marked on the home screen and the streak, and keeps them over a reload', async () => {
    const { page, context } = await markedHome(browser, 'tr');
    for (const key of ['imsak', 'ogle', 'ikindi']) {
      await row(page, key).locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
      // Waits for each mark to show before the next tap, and so before leaving for the tracker.
      await expect.poll(() => row(page, key).getAttribute('data-state')).toBe('prayed');
    }
    await openTracker(page);
    const today = async () => Promise.all(['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'].map((k) => cell(page, k, 15).getAttribute('data-done')));
    expect(await today()).toEqual(['true', 'true', 'true', 'false', 'false']);
    // Today is still incomplete, but it does not break the run: the two full days before it count.
    expect(await page.getByTestId('tracker-streak').innerText()).toContain('2 gündür beş vakit tam');
    // The week is the seven days up to today. Marked: 2 full days of 5 plus 3 today, 13. Possible:
    // 6 past days of 5 plus the 3 already begun, 33.
    expect(await page.getByTestId('tracker-week').innerText()).toBe('Bu hafta 13 / 33 vakit işaretlendi');
    // A prayer still to come has no action.
    expect(await cell(page, 'aksam', 15).evaluate((e) => e.tagName)).toBe('SPAN');
    // The four days without marks give 4 × 5 = 20, which is also 33 − 13, as nothing of today is
    // left open.
    expect(await page.getByRole('button', { name: 'Geçen günlerde işaretlenmeyen 20 vakti ekle' }).count()).toBe(1);
    await screenshot(page, 'tracker-tr');

    await page.reload();
    await page.getByTestId('prayer-screen').waitFor();
    await openTracker(page);
    expect(await today()).toEqual(['true', 'true', 'true', 'false', 'false']);
    // Undoing one in the grid shows on the home screen too.
    await cell(page, 'ikindi', 15).click();
    await expect.poll(() => cell(page, 'ikindi', 15).getAttribute('data-done')).toBe('false');
    await page.getByRole('button', { name: 'Geri' }).first().click();
    // Only `prayed` is ruled out; which other state the row takes is left open.
    await expect.poll(() => row(page, 'ikindi').getAttribute('data-state')).not.toBe('prayed');
    await context.close();
  });

  it('in English: the estimate goes to the tracker, made-up prayers count down with their pace', async () => {
    const { page, context } = await markedHome(browser, 'en');
    await openTracker(page);
    expect(await page.getByTestId('tracker-streak').innerText()).toContain('2');
    await screenshot(page, 'tracker-en');
    await page.getByRole('button', { name: 'Qada calculator' }).click();
    await page.getByTestId('kaza-calc-screen').waitFor();
    // Born 1995, obligated at 13, not yet praying in 2026: 18 years with witr.
    expect(await page.getByTestId('kaza-estimate').innerText()).toBe('39,447');
    await screenshot(page, 'kaza-calc-en');
    await page.getByRole('button', { name: 'Move to tracker' }).click();
    await page.getByTestId('tracker-screen').waitFor();
    await expect.poll(() => page.getByTestId('tracker-kaza').innerText()).toBe('39,447');
    await page.getByRole('button', { name: 'I prayed one qada' }).click();
    // One made-up prayer takes exactly one off the estimate that was moved over.
    await expect.poll(() => page.getByTestId('tracker-kaza').innerText()).toBe('39,446');
    expect(await page.getByTestId('tracker-pace').innerText()).toContain('1');
    await page.getByRole('button', { name: 'Monthly summary' }).click();
    await page.getByTestId('monthly-summary-screen').waitFor();
    // The summary has to show the lowered number, so it reads the tracker's count and not the
    // first estimate.
    expect(await page.getByTestId('summary-kaza').innerText()).toContain('39,446');
    await screenshot(page, 'monthly-summary-en');
    await context.close();
  });
});
