/*
 * Drives the app's home screen in a real browser and checks the prayer times, the countdown, the
 * marks, the bells and the screens shown when times or a place are missing. One browser serves the
 * whole suite, while each test opens its own context with a chosen page time and settings and
 * closes it at the end, so marks and switches do not leak between tests. Most tests go through
 * homePhone, then read the page by test id. State that changes after a click is polled, and
 * count() checks come after a wait because count() itself does not wait.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { ISTANBUL, openApp, picture, type Lang, type Place } from './fixtures.ts';
import { searchCity } from './pages/city_sheet.ts';
import { homeRow as row, openHome } from './pages/home.ts';

const HAMMERFEST = { name: 'Hammerfest', lat: 70.66, lon: 23.68, auto: false };
// 15 June 2026 in Istanbul: 03:24, 05:24, 13:10, 17:09, 20:45, 22:36.
const AFTERNOON = new Date('2026-06-15T14:00:00+03:00');

/**
 * Leaving place out and passing null differ: left out means Istanbul, null means that no place is
 * set.
 */
interface HomeOptions {
  lang?: Lang;
  place?: Place | null;
  textSize?: 'normal' | 'cokbuyuk';
  time?: Date;
}

/**
 * Defaults fill in for undefined only, so a null place passes through to the settings. The theme
 * is fixed to dark here; a test that needs another setting calls openApp itself.
 */
const homePhone = (browser: Browser, { lang = 'tr', place = ISTANBUL, textSize = 'normal', time = AFTERNOON }: HomeOptions = {}) =>
  openHome(browser, { lang, time, settings: { place, textSize, themeMode: 'dark' } });

/**
 * innerText waits for the snack bar to appear, so callers need no wait of their own.
 */
const snackText = (page: Page) => page.locator('[data-sv-snack-bar]').innerText();

describe('home screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps a second error
    // from covering the first.
    await browser?.close();
  });

  it('lists the six times of the day with the current and next rows', async () => {
    const { page, context } = await homePhone(browser);
    // The selector takes ids ending in "-time" and returns the texts in document order, so the
    // check covers the order of the rows as well as the values. allInnerTexts does not wait, so
    // the list has to be on screen already.
    const times = await page.getByTestId('times-list').locator('[id$="-time"]').allInnerTexts();
    expect(times).toEqual(['03:24', '05:24', '13:10', '17:09', '20:45', '22:36']);
    expect(await row(page, 'ogle').getAttribute('data-state')).toBe('current');
    expect(await row(page, 'ikindi').getAttribute('data-state')).toBe('next');
    // From 14:00 to 17:09 is 3 h 9 min. Once the first second has passed less than that is left,
    // so 08 is accepted too.
    expect(await page.getByTestId('next-card').getAttribute('aria-label')).toMatch(/^Sıradaki vakit İkindi, saat 17:09, 3 sa 0[89] dk kaldı$/);
    await context.close();
  });

  it('counts down every second', async () => {
    const { page, context } = await homePhone(browser);
    const countdown = page.getByTestId('next-countdown');
    const text = async () => (await countdown.textContent()) ?? '';
    await expect.poll(text).toMatch(/^03:0[89]:\d\d$/);
    const before = await text();
    // Moves the page's clock on by three seconds and fires the timers due in them, without waiting
    // in real time.
    await page.clock.runFor(3000);
    await expect.poll(text).not.toBe(before);
    // Folds h:m:s into seconds: 03:08:55 gives 3, then 3 * 60 + 8 = 188, then 188 * 60 + 55 =
    // 11335.
    const seconds = (t: string) => t.split(':').reduce((acc, part) => acc * 60 + Number(part), 0);
    // At least three, not exactly three, since more page time may pass between the two reads.
    expect(seconds(before) - seconds(await text())).toBeGreaterThanOrEqual(3);
    await context.close();
  });

  it('marks a prayed row, says so with the tesbihat offer, and keeps the mark over a reload', async () => {
    const { page, context } = await homePhone(browser);
    await row(page, 'ogle').locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
    await expect.poll(() => row(page, 'ogle').getAttribute('data-state')).toBe('prayed');
    expect(await snackText(page)).toContain('Öğle kılındı. Kabul olsun.');
    expect(await page.locator('[data-sv-snack-bar] button').innerText()).toBe('Tesbihat');
    expect(await row(page, 'ogle').innerText()).toContain('Kılındı');
    // A page pushed over home hides the offer; back on home it is there again.
    await page.getByTestId('together-tracker').click();
    await page.locator('[data-sv-snack-bar]').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('prayer-screen').waitFor();
    expect(await snackText(page)).toContain('Öğle kılındı. Kabul olsun.');
    // The reload drops everything held in the page's memory, so the mark and the 1/5 below can
    // only come from what was stored.
    await page.reload();
    await page.getByTestId('prayer-screen').waitFor();
    expect(await row(page, 'ogle').getAttribute('data-state')).toBe('prayed');
    expect(await page.getByTestId('together-tracker').innerText()).toContain('Bugün 1/5');
    await context.close();
  });

  it('a time still to come and sunrise cannot be marked', async () => {
    const { page, context } = await homePhone(browser);
    // At 14:00 sunset (20:45) is still ahead. Sunrise (05:24) is past, yet its row stays disabled
    // as well, so being past is not enough to make a row markable.
    expect(await row(page, 'aksam').locator('button[aria-labelledby]').isDisabled()).toBe(true);
    expect(await row(page, 'gunes').locator('button[aria-labelledby]').isDisabled()).toBe(true);
    expect(await row(page, 'gunes').getByTestId('bell').count()).toBe(0);
    await context.close();
  });

  it('switches a bell off and on, and the change survives a reload', async () => {
    const { page, context } = await homePhone(browser);
    // Looked up anew on each call, so the same helper serves before and after the reload.
    const bell = () => row(page, 'aksam').getByTestId('bell');
    expect(await bell().getAttribute('data-on')).toBe('true');
    await bell().click();
    await expect.poll(() => bell().getAttribute('data-on')).toBe('false');
    expect(await snackText(page)).toContain('Akşam bildirimi kapatıldı');
    expect(await bell().getAttribute('aria-label')).toBe('Akşam bildirimi kapalı. Açmak için dokunun.');
    await page.reload();
    await page.getByTestId('prayer-screen').waitFor();
    expect(await bell().getAttribute('data-on')).toBe('false');
    await bell().click();
    await expect.poll(() => bell().getAttribute('data-on')).toBe('true');
    expect(await snackText(page)).toContain('Akşam bildirimi açıldı');
    await context.close();
  });

  it('shows the unavailable state at 70°N in June, and the rest of the screen', async () => {
    // In mid June the sun does not set at 70.66° north, so the day has no sunrise or sunset to
    // build the times from.
    const { page, context } = await homePhone(browser, { place: HAMMERFEST, time: new Date('2026-06-15T12:00:00+03:00') });
    await page.getByTestId('times-unavailable').waitFor();
    expect(await page.getByTestId('times-unavailable').innerText()).toBe('Bu konumda bugün vakitler hesaplanamıyor');
    // The wait for times-unavailable above gives these zeros their meaning: on a page still
    // loading, both counts would be zero too.
    expect(await page.getByTestId('times-list').count()).toBe(0);
    expect(await page.getByTestId('next-card').count()).toBe(0);
    expect(await page.getByTestId('together-card').count()).toBe(1);
    await picture(page, 'home-polar-tr');
    await context.close();
  });

  it('asks for a place while none is set', async () => {
    const { page, context } = await homePhone(browser, { place: null, lang: 'de' });
    await page.getByTestId('no-location').waitFor();
    expect(await page.getByRole('button', { name: 'Meinen Standort nutzen' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Stadt selbst wählen' }).count()).toBe(1);
    await picture(page, 'home-no-location-de');
    await page.getByRole('button', { name: 'Stadt selbst wählen' }).click();
    await page.getByTestId('city-sheet').waitFor();
    await searchCity(page, 'An');
    await picture(page, 'home-city-sheet-de');
    await page.getByTestId('city-search').fill('Ankara');
    // Without exact, the name would match as a substring and other results containing "Ankara"
    // could make the click ambiguous.
    await page.getByTestId('city-sheet').getByRole('button', { name: 'Ankara', exact: true }).click();
    // Picking the city is enough to replace the request for a place with the times; no reload is
    // needed.
    await page.getByTestId('times-list').waitFor();
    await context.close();
  });

  it.each(['normal', 'cokbuyuk'] as const)('travelling late in the evening, with a mark, at %s text size', async (textSize) => {
    // Opened through openApp because homePhone offers neither the travel setting nor the light
    // theme. 22:50 is 14 minutes after the last time of the day (22:36), so yatsi is running and
    // aksam can be marked.
    const { page, context } = await openApp(browser, { time: new Date('2026-06-15T22:50:00+03:00'), settings: { textSize, seferi: true, themeMode: 'light' } });
    await row(page, 'aksam').locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
    await expect.poll(() => row(page, 'aksam').getAttribute('data-state')).toBe('prayed');
    expect(await row(page, 'yatsi').innerText()).toContain('Vakit içindesin · kıldıysan dokun');
    expect(await row(page, 'ikindi').innerText()).toContain('Farzı 2 rekât · seferî');
    await page.getByTestId('times-list').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await picture(page, `home-tr-${textSize}-evening-light`);
    await context.close();
  });

  it.each([
    ['tr', 'normal'],
    ['tr', 'cokbuyuk'],
    ['en', 'normal'],
    ['en', 'cokbuyuk'],
    ['de', 'normal'],
    ['de', 'cokbuyuk'],
  ] as const)('looks right in %s at %s text size', async (lang, textSize) => {
    // 05:40: the sunrise window runs, so the kerahat banner shows too.
    const { page, context } = await homePhone(browser, { lang, textSize, time: new Date('2026-06-15T05:40:00+03:00') });
    await page.getByTestId('kerahat-banner').waitFor();
    // Stops the clock so that the countdown reads the same in all three pictures. pauseAt can only
    // jump forward, which is why it names a moment five seconds after the opening time.
    await page.clock.pauseAt(new Date('2026-06-15T05:40:05+03:00'));
    await picture(page, `home-${lang}-${textSize}`);
    await page.getByTestId('times-list').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await picture(page, `home-${lang}-${textSize}-list`);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await picture(page, `home-${lang}-${textSize}-end`);
    await context.close();
  });
});
