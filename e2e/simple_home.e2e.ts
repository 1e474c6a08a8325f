// Tests the simple home screen and the context cards of the normal one at chosen moments. Dates
// here are built from local parts, so the time zone of the test process has to be Istanbul for
// `new Date(2026, 5, 21, 12)` to mean noon there. `open` starts the app with a seeded place and a
// page clock set to such a moment. Expected prayer times are computed in the test process with the
// app's own code, and then compared with the text on screen. Screens whose look matters are also
// pictured in several languages and text sizes.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { hhmm } from '../src/core/format/index.ts';
import { dayOf } from '../src/features/prayer/testing/day_of.ts';
import { AppSettings } from '../src/features/settings/app_settings.ts';
import { PRAYER_KEYS } from '../src/features/settings/prayer_key.ts';
import { LONG_PRESS_MS } from '../src/core/widgets/sv_icon_button.tsx';
import { launchBrowser } from './browser.ts';
import { openApp, picture, SULTANAHMET } from './fixtures.ts';

/**
 * Same order as `PRAYER_KEYS`, because the two are paired by index below.
 */
const NAMES = ['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'];

interface Open {
  /**
   * The moment the page clock starts at, not the moment the test runs.
   */
  time: Date;
  /**
   * Spread after the defaults of `open`, so a test can replace the place or switch `simpleView`
   * off.
   */
  settings?: Record<string, unknown>;
  /**
   * Stored records by key, such as `track.v1`, for tests that need marks or other data in place
   * before the start.
   */
  texts?: Record<string, unknown>;
  locale?: string;
}

// The statistics question would come over the pages under test: the set-up has it asked.
const open = (browser: Browser, { time, settings = {}, texts, locale = 'tr-TR' }: Open) =>
  openApp(browser, { locale, settings: { simpleView: true, place: SULTANAHMET, ...settings }, texts, time, ready: 'shell' });

/**
 * Matches rows by the start of their test id and returns them in page order, so a comparison with
 * a list checks the order too.
 */
const rowTexts = (page: Page) => page.locator('[data-testid^="simple-row-"]').allTextContents();

describe('simple home', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the six times, counts down, and keeps a mark over a reload', async () => {
    // 30 seconds before the noon prayer of 21 June 2026.
    const noon = dayOf(SULTANAHMET, AppSettings.defaults, new Date(2026, 5, 21, 12)).ogle;
    // Starting half a minute early lets one test see the countdown in seconds and then the change
    // to the next prayer.
    const { page, context } = await open(browser, { time: new Date(noon.getTime() - 30_000) });
    const home = page.getByTestId('simple-home-screen');
    await home.waitFor();
    const day = dayOf(SULTANAHMET, AppSettings.defaults, noon);
    // The text of a row is name and time run together without a space, as the elements have no
    // whitespace between them.
    expect(await rowTexts(page)).toEqual(PRAYER_KEYS.map((k, i) => `${NAMES[i]}${hhmm(day[k])}`));
    expect(await page.getByTestId('simple-home-city').textContent()).toBe('Fatih');

    const left = page.getByTestId('simple-next-left');
    const first = await left.textContent();
    // The clock runs on while the page loads, so one or two seconds may have gone before the first
    // read.
    expect(first).toMatch(/^(30|29|28) sn$/);
    await expect.poll(() => left.textContent(), { timeout: 5000 }).not.toBe(first);

    const mark = page.getByTestId('mark-button');
    // Just before noon, sunrise (Güneş) has passed too, but it is a time and not a prayer to mark,
    // so the button still offers İmsak.
    expect(await mark.textContent()).toBe("İmsak'ı kıldım");
    await mark.click();
    await expect.poll(() => mark.textContent()).toBe('İmsak kılındı');
    await expect.poll(() => page.getByTestId('simple-row-imsak').getByRole('img', { name: 'Kılındı' }).count()).toBe(1);

    await page.reload();
    await home.waitFor();
    expect(await page.getByTestId('mark-button').textContent()).toBe('İmsak kılındı');
    expect(await page.getByTestId('simple-row-imsak').getByRole('img', { name: 'Kılındı' }).count()).toBe(1);

    // At the noon prayer the countdown has moved on to the afternoon and the button to noon.
    await page.clock.fastForward(30_000);
    // The page began at most 30 seconds before noon and its clock has run since, so a jump of 30
    // seconds lands on noon or shortly after it.
    await expect.poll(() => page.getByTestId('mark-button').textContent()).toBe("Öğle'yi kıldım");
    expect(await page.getByTestId('simple-row-ikindi').getAttribute('data-next')).toBe('true');
    await context.close();
  });

  it('says when the times of the place cannot be computed', async () => {
    // At latitude 70.66 the sun does not set on 21 June, so the times that hang on sunset and dawn
    // do not exist that day.
    const { page, context } = await open(browser, {
      time: new Date(2026, 5, 21, 12),
      settings: { place: { name: 'Hammerfest, Finnmark', lat: 70.66, lon: 23.68, auto: true } },
    });
    expect(await page.getByTestId('simple-times-unavailable').textContent()).toBe('Bu konumda bugün vakitler hesaplanamıyor');
    // Without times there is no prayer to offer, so the mark button has to be absent and not just
    // disabled.
    expect(await page.getByTestId('mark-button').count()).toBe(0);
    await picture(page, 'simple-home-tr-unavailable');
    await context.close();
  });

  it('guards the settings with a long press in easy mode and opens the shortcuts', async () => {
    const { page, context } = await open(browser, { time: new Date(2026, 5, 21, 9), settings: { easyMode: true, textSize: 'cokbuyuk' } });
    const settings = page.getByRole('button', { name: 'Ayarlar için basılı tut' });
    // A short tap only brings up the hint; the count below proves that it did not open the
    // settings.
    await settings.click();
    await page.getByText('Ayarları açmak için basılı tut').waitFor();
    expect(await page.getByTestId('settings-screen').count()).toBe(0);
    // The press is sent as separate events so that the hold between them runs on the page clock.
    await settings.dispatchEvent('pointerdown', { button: 0, isPrimary: true });
    // Uses the widget's own limit plus 100 ms, so the test follows if that limit changes.
    await page.clock.runFor(LONG_PRESS_MS + 100);
    await settings.dispatchEvent('pointerup');
    await page.getByTestId('settings-screen').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Dualar' }).click();
    await page.getByTestId('easy-duas-screen').waitFor();
    // The library comes from the served data files: prayer surahs first, then the duas.
    await page.getByText('Fâtiha Sûresi').waitFor();
    // Without `exact`, the text would match as a substring, and a title such as "Kunut Duası II"
    // would count as a second hit.
    await page.getByText('Kunut Duası I', { exact: true }).waitFor();
    await picture(page, 'easy-duas-tr');
    await context.close();
  });

  // An afternoon in June, and a winter evening with the longest countdown and German names.
  const JUNE = new Date(2026, 5, 21, 15, 2);
  const WINTER = new Date(2027, 0, 10, 19, 40);
  const shots: [string, string, Date, Record<string, unknown>][] = [
    ['tr-TR', 'normal', JUNE, { lang: 'tr', themeMode: 'light' }],
    ['tr-TR', 'cokbuyuk', JUNE, { lang: 'tr', textSize: 'cokbuyuk', easyMode: true }],
    ['de-DE', 'normal', WINTER, { lang: 'de', prayerNames: 'local' }],
    ['de-DE', 'cokbuyuk', WINTER, { lang: 'de', prayerNames: 'local', textSize: 'cokbuyuk', easyMode: true }],
  ];
  it.each(shots)('looks right in %s at %s text size', async (locale, size, time, settings) => {
    // One record holds marks for both dates in the list, so a single seed serves the June and the
    // winter shots.
    const marks = { '2026-06-21': ['imsak', 'ogle'], '2027-01-10': ['imsak', 'ogle', 'ikindi'] };
    const { page, context } = await open(browser, { time, settings, texts: { 'track.v1': marks }, locale });
    await page.getByTestId('simple-home-screen').waitFor();
    await picture(page, `simple-home-${settings.lang as string}-${size}`);
    // Every one-line text fits its box, and the fitted sizes have settled.
    const fits = () =>
      page.locator('[data-fit]').evaluateAll((els) => els.map((e) => `${e.textContent}:${e.scrollWidth <= e.clientWidth}:${e.getAttribute('data-fit')}`));
    // Each entry reads text, whether it fits, and the `data-fit` value. A text 130 px wide in a
    // box of 120 gives `:false:` and is caught by the filter below.
    const settled = await fits();
    expect(settled.filter((f) => f.includes(':false:'))).toEqual([]);
    // The first picture shows the top; scrolling to the end brings the rest of a long page into
    // the second.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await picture(page, `simple-home-${settings.lang as string}-${size}-end`);
    // Frames later, past the scroll and its picture, no size has swung.
    expect(await fits()).toEqual(settled);
    await context.close();
  });
});

describe('context cards on the normal home tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a Friday kandil above the Friday card, and the dhikr counter from it', async () => {
    // 22 January 2027: a Friday and Berat Kandili.
    const { page, context } = await open(browser, { time: new Date(2027, 0, 22, 9, 0), settings: { simpleView: false } });
    const cards = page.locator('[data-testid^="context-card-"]');
    await cards.first().waitFor();
    // The locator follows page order, so this checks the ranking of the two cards as well as their
    // presence.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(['context-card-religious', 'context-card-friday']);
    expect(await page.getByTestId('context-card-religious').textContent()).toContain('Bu gece Berat Kandili');
    // From 09:00 the Friday prayer is four hours and some minutes off. The minutes are left open,
    // and the spaces in the text are non-breaking ones.
    expect(await page.getByTestId('context-card-friday').textContent()).toMatch(/^Cuma namazına 4\u00a0sa\u00a0\d\d\u00a0dk/);
    await page.getByRole('button', { name: 'Zikir' }).click();
    await page.getByTestId('zikir-screen').waitFor();
    await context.close();
  });

  it('shows a feast through its third day', async () => {
    // At 20:00 the sun has already set on this third day, so the card must not end at sunset.
    const { page, context } = await open(browser, { time: new Date(2027, 2, 11, 20, 0), settings: { simpleView: false } });
    await page.getByTestId('context-card-religious').waitFor();
    expect(await page.getByTestId('context-card-religious').textContent()).toContain('Ramazan Bayramı mübarek olsun');
    await context.close();
  });

  // An active date two days before the tested Friday. Together with `gender: 'kadin'` below, it is
  // what sets these runs apart from the two-card test above.
  const special = { 'ozel.v1': { active: '2027-01-20', days: [] } };
  it.each([
    ['tr-TR', 'tr', 'normal'],
    ['tr-TR', 'tr', 'cokbuyuk'],
    ['de-DE', 'de', 'normal'],
    ['de-DE', 'de', 'cokbuyuk'],
  ])('the three cards look right in %s (%s) at %s text size', async (locale, lang, textSize) => {
    const { page, context } = await open(browser, {
      time: new Date(2027, 0, 22, 9, 0),
      settings: { simpleView: false, lang, textSize, gender: 'kadin' },
      texts: special,
      locale,
    });
    await page.getByTestId('context-card-special').waitFor();
    // Three cards at once is the tallest stack pictured here, and the count makes sure that the
    // picture really holds them.
    expect(await page.locator('[data-testid^="context-card-"]').count()).toBe(3);
    await picture(page, `context-cards-${lang}-${textSize}`);
    await context.close();
  });
});
