/*
 * Checks the Ramadan cards on home and the timetable behind them at two set moments, one inside
 * Ramadan and one in December with the preview switched on or left off. The local open helper
 * starts the app and returns once the Ramadan block is there; the tests then read state from data
 * attributes and visible text. Fasts recorded on the grid are checked again after a reload, so
 * they have to survive outside the page's memory. The last case expects no block at all and
 * therefore starts through openHome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { ISTANBUL_CITY, openApp, picture } from './fixtures.ts';
import { openHome } from './pages/home.ts';

// Day 13 of Ramadan 1448 (29 days from 8 February 2027), during the fast.
const FASTING = new Date('2027-02-20T14:00:00+03:00');
// Outside every Ramadan of the table, at night.
const DECEMBER_NIGHT = new Date('2026-12-21T22:30:00+03:00');

/**
 * Caller settings are spread after the place, so a test can override it. The ready marker is the
 * Ramadan block itself: with a setup that does not show the block, this would wait in vain.
 */
const open = (browser: Browser, o: { lang: 'tr' | 'en'; now: Date; settings?: Record<string, unknown>; texts?: Record<string, string> }) =>
  openApp(browser, { lang: o.lang, time: o.now, settings: { place: ISTANBUL_CITY, ...o.settings }, texts: o.texts, ready: 'ramadan-top' });

const countdown = (page: Page) => page.getByTestId('ramadan-countdown').textContent();
/**
 * The state of a day's cell as the grid publishes it; the tests here meet kept, marked and future.
 */
const fill = (page: Page, day: number) => page.getByTestId(`fast-day-${day}`).getAttribute('data-fill');

describe('Ramadan cards and timetable', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('during Ramadan counts down to iftar and records fasts on the grid (tr, light)', async () => {
    const { page, context } = await open(browser, { lang: 'tr', now: FASTING, settings: { themeMode: 'light' } });
    const hero = page.getByTestId('ramadan-hero');
    expect(await hero.getAttribute('data-fasting')).toBe('true');
    expect(await hero.textContent()).toContain('Ramazan · 13. gün');
    // Day 13 plus 13 days is day 26, the same row that the timetable test finds marked as Kadir.
    expect(await page.getByTestId('ramadan-kadir').textContent()).toContain('Kadir Gecesine 13 gün');
    const before = await countdown(page);
    // Moves the page's clock on by two seconds and runs the timers due in them, so a countdown
    // showing seconds must change.
    await page.clock.runFor(2000);
    await expect.poll(() => countdown(page)).not.toBe(before);

    // One tap makes day 3 kept, two taps take day 5 on to marked, and the button records today,
    // day 13. Day 14 is still ahead and stays future.
    await page.getByTestId('fast-day-3').click();
    await page.getByTestId('fast-day-5').click();
    await page.getByTestId('fast-day-5').click();
    await page.getByRole('button', { name: 'Bugün oruçluyum' }).click();
    expect([await fill(page, 3), await fill(page, 5), await fill(page, 13), await fill(page, 14)]).toEqual(['kept', 'marked', 'kept', 'future']);
    // force skips Playwright's wait for the cell to be clickable. A disabled cell would otherwise
    // hold the test until the timeout instead of showing that the tap changes nothing.
    await page.getByTestId('fast-day-14').click({ force: true });
    expect(await fill(page, 14)).toBe('future');
    // Days 3 and 13 make the 2. Day 5 is not counted as kept; it turns up as the one fast to make
    // up in the next check.
    await expect.poll(() => page.getByTestId('fast-count').textContent()).toBe('2 / 29');
    expect(await page.getByTestId('fast-make-up').textContent()).toBe('Bu Ramazan 1 gün kaza orucu. Toplam kalan oruç kazası: 1');
    await screenshot(page, 'ramadan-tr-fasting');
    await page.getByTestId('fasting-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'ramadan-tr-fasting-grid');

    // The page's memory is gone after this, so the same fills can only come back from what was
    // stored.
    await page.reload();
    await page.getByTestId('ramadan-top').waitFor();
    expect([await fill(page, 3), await fill(page, 5), await fill(page, 13)]).toEqual(['kept', 'marked', 'kept']);
    await context.close();
  });

  it('opens the timetable with today and the Night of Power marked, and closes it with the browser back (tr, light)', async () => {
    const { page, context } = await open(browser, { lang: 'tr', now: FASTING, settings: { themeMode: 'light' } });
    await page.getByRole('button', { name: 'İmsakiye' }).click();
    const screen = page.getByTestId('imsakiye-screen');
    await screen.waitFor();
    expect(await page.getByTestId('imsakiye-subtitle').textContent()).toBe('Ramazan 1448 · 8 Şubat – 8 Mart · İstanbul');
    // One row for each day from 8 February to 8 March: 21 days in February and 8 in March make 29.
    expect(await page.getByTestId(/^imsakiye-row-/).count()).toBe(29);
    expect(await page.getByTestId('imsakiye-row-13').getAttribute('data-fill')).toBe('today');
    expect(await page.getByTestId('imsakiye-row-26').textContent()).toContain('5 Mart · Kadir');
    // textContent joins the header cells without a gap, so this one string fixes both the eight
    // columns and their order.
    expect(await page.getByTestId('imsakiye-columns').textContent()).toBe('GünTarihİmsakGüneşÖğleİkindiİftarYatsı');
    await picture(page, 'imsakiye-tr');
    await page.getByTestId('imsakiye-row-29').scrollIntoViewIfNeeded();
    await screenshot(page, 'imsakiye-tr-end');
    await page.goBack();
    // isVisible below answers at once without waiting, so the timetable must be gone from the
    // document first.
    await screen.waitFor({ state: 'detached' });
    expect(await page.getByTestId('ramadan-hero').isVisible()).toBe(true);
    await context.close();
  });

  it('shows the preview outside Ramadan, counting down to suhoor (en, dark)', async () => {
    // The preview treats a date outside Ramadan as a day of the month. With 10 December as day 1,
    // 21 December is day 12, which the hero, the juz and the timetable row below must agree on.
    const { page, context } = await open(browser, { lang: 'en', now: DECEMBER_NIGHT, settings: { ramadanPreview: true, themeMode: 'dark' } });
    const hero = page.getByTestId('ramadan-hero');
    // It is 22:30, after sunset, so the hero is not in its fasting state and counts towards suhoor
    // instead of iftar.
    expect(await hero.getAttribute('data-fasting')).toBe('false');
    expect(await hero.textContent()).toContain('Ramadan · day 12 (preview)');
    expect(await hero.textContent()).toContain('UNTIL SUHOOR');
    expect(await page.getByTestId('ramadan-juz').textContent()).toContain("Today's juz: juz 12");
    // Day 2 lies before the preview's day 12, so it can be recorded like a past day in the real
    // month.
    await page.getByTestId('fast-day-2').click();
    expect(await fill(page, 2)).toBe('kept');
    await screenshot(page, 'ramadan-en-preview');
    await page.getByTestId('fasting-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'ramadan-en-preview-grid');

    await page.getByRole('button', { name: 'Ramadan timetable' }).click();
    await page.getByTestId('imsakiye-screen').waitFor();
    expect(await page.getByTestId('imsakiye-subtitle').textContent()).toBe('December 10 – January 7 · İstanbul');
    expect(await page.getByTestId('imsakiye-row-12').getAttribute('data-fill')).toBe('today');
    await picture(page, 'imsakiye-en-preview');
    // Leaves by the screen's own button; the Turkish test above covers the browser's back.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('imsakiye-screen').waitFor({ state: 'detached' });
    await context.close();
  });

  it('with large text the timetable keeps only the fasting times (en)', async () => {
    const { page, context } = await open(browser, { lang: 'en', now: FASTING, settings: { textSize: 'cokbuyuk' } });
    await page.getByRole('button', { name: 'Ramadan timetable' }).click();
    await page.getByTestId('imsakiye-screen').waitFor();
    // Of the eight columns at normal size only the day, the date and the two ends of the fast
    // remain.
    expect(await page.getByTestId('imsakiye-columns').textContent()).toBe('DayDateImsakIftar');
    await picture(page, 'imsakiye-en-large-text');
    await context.close();
  });

  it('shows nothing outside Ramadan without the preview', async () => {
    // The open helper above would wait for the Ramadan block, which must not appear here.
    const { page, context } = await openHome(browser, { lang: 'tr', settings: { place: ISTANBUL_CITY }, time: DECEMBER_NIGHT });
    // count() does not wait, so this zero leans on openHome having brought home up first.
    expect(await page.getByTestId('ramadan-top').count()).toBe(0);
    await context.close();
  });
});
