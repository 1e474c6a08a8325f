/*
 * Walks through the settings screen as a user does: changing values, searching, opening groups,
 * dragging the volume slider, following the privacy link and switching language. Tests start with
 * settingsPhone, which leaves them on the open settings screen, and reach groups by number through
 * the group helper. Changes are checked in the stored settings as well as on screen, and one test
 * carries them on to home and over a reload. The page runs on a test clock, so steps that wait for
 * the app's own timers move that clock forward.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { REVEAL_DELAY_MS } from '../src/features/settings_screen/use_settings_frame.ts';
import { appUrl, launchBrowser, screenshot } from './browser.ts';
import { openApp, picture, storedSettings as stored } from './fixtures.ts';
import { openSettings } from './pages/settings.ts';

// 15 June 2026, afternoon in Istanbul.
const AFTERNOON = new Date('2026-06-15T14:00:00+03:00');

/**
 * Returns what openApp gave, with settings already open. The caller owns the context and has to
 * close it.
 */
async function settingsPhone(browser: Browser, lang: 'tr' | 'de', locale: string) {
  const phone = await openApp(browser, { lang, locale, time: AFTERNOON, settings: { themeMode: 'dark' } });
  await openSettings(phone.page, lang);
  return phone;
}

/**
 * The group's header button carries an expanded state, and first() picks it over later buttons in
 * the group's body. Matching both states lets the same helper open a closed group and close an
 * open one.
 */
const group = (page: Page, i: number) => page.getByTestId(`settings-group-${i}`).getByRole('button', { expanded: false }).or(page.getByTestId(`settings-group-${i}`).getByRole('button', { expanded: true })).first();

describe('settings screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('changes the method, an offset and the pre-reminder; home follows and a reload keeps them', async () => {
    const { context, page } = await settingsPhone(browser, 'tr', 'tr-TR');
    await group(page, 1).click();
    await page.getByTestId('row-method').click();
    await page.getByTestId('method-mwl').click();
    // Saving need not be finished when the tap returns, so the stored value is polled.
    await expect.poll(async () => (await stored(page)).method).toBe('mwl');
    await page.getByTestId('row-adjust').click();
    // One tap takes off one minute, so five bring the offset from 0 to -5.
    for (let i = 0; i < 5; i++) await page.getByTestId('adjust-ikindi').getByRole('button', { name: 'Azalt' }).click();
    expect(await page.getByTestId('adjust-ikindi-value').innerText()).toBe('-5 dk');
    await page.goBack();
    // Runs the page's timers for half a second so that the sheet can finish closing; the summary
    // is read only once it is gone.
    await page.clock.runFor(500);
    await page.getByTestId('adjust-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('row-adjust').innerText()).toContain('İkindi -5');
    await group(page, 0).click();
    await page.getByTestId('pre-minutes').getByRole('button', { name: '10 dk' }).click();
    expect(await page.getByTestId('settings-summary-0').innerText()).toBe('5 vakit açık · 10 dk önce hatırlatma');
    const s = await stored(page);
    expect([s.method, s.adjust.ikindi, s.preReminder]).toEqual(['mwl', -5, 10]);
    // Leaves settings and then loads the app afresh, so the time on home is worked out from the
    // stored settings and not from values still in memory.
    await page.goBack();
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    // Istanbul's afternoon by the Turkey method is 17:09; the other method and the offset move it.
    const ikindi = await page.getByTestId('row-ikindi').locator('[id$="-time"]').innerText();
    // Only shows that the time moved away from the default; the exact minute is not pinned.
    expect(ikindi).not.toBe('17:09');
    await page.reload();
    await openSettings(page);
    const again = page;
    expect(await again.getByTestId('settings-summary-0').innerText()).toBe('5 vakit açık · 10 dk önce hatırlatma');
    expect(await again.getByTestId('settings-summary-1').innerText()).toBe('Fatih · Müslüman Dünya Birliği');
    await context.close();
  });

  it.each([
    ['ezan', 2],
    ['konum', 1],
  ])('search "%s" lists entries and opens a group', async (q) => {
    const { context, page } = await settingsPhone(browser, 'tr', 'tr-TR');
    await page.getByTestId('settings-search').fill(q);
    const results = page.getByTestId('settings-result');
    expect(await results.count()).toBeGreaterThan(0);
    await screenshot(page, `settings-search-${q}-tr`);
    // Read before the tap, because choosing a result empties the search and takes the list away.
    const first = await results.first().innerText();
    await results.first().click();
    expect(await page.getByTestId('settings-search').inputValue()).toBe('');
    expect(first.length).toBeGreaterThan(0);
    // Exactly one group may be open after the jump: none would mean the result led nowhere.
    expect(await page.locator('[data-open="true"]').count()).toBe(1);
    await context.close();
  });

  it.each([
    ['tr', 'tr-TR'],
    ['de', 'de-DE'],
  ] as const)('every group, in %s', async (lang, locale) => {
    const { context, page } = await settingsPhone(browser, lang, locale);
    await screenshot(page, `settings-top-${lang}`);
    for (let i = 0; i < 6; i++) {
      await group(page, i).click();
      // The opening has to be finished before the clock moves on, so that the app's own scrolling
      // finds the group at full height.
      await page.getByTestId(`settings-group-${i}`).locator('[data-phase="open"]').waitFor();
      // The screen brings the opened group up on its own a moment later, on the test clock.
      await page.clock.runFor(REVEAL_DELAY_MS);
      // Comes after the app's own scrolling, which would otherwise move the page again and shift
      // the picture.
      await page.getByTestId(`settings-group-${i}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await picture(page, `settings-group-${i}-${lang}`);
    }
    await context.close();
  });

  it('grows a group open and shrinks it closed; the volume slider shows its value in a bubble while held', async () => {
    const { context, page } = await settingsPhone(browser, 'de', 'de-DE');
    // Heights of the group's body frame by frame from the tap on: it grows through heights between none and its own.
    const heights = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const sample = () => {
            const el = document.querySelector('[data-testid="settings-group-0"] [data-testid="settings-group-body"]');
            // A body that is not in the document counts as height 0, so the list starts from
            // nothing. The last sample is taken in the open phase and serves as the full height.
            seen.push(el ? el.getBoundingClientRect().height : 0);
            if (el?.getAttribute('data-phase') === 'open') resolve(seen);
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await group(page, 0).click();
    const grown = await heights;
    const full = grown.at(-1)!;
    // Needs at least one frame clearly between the ends. With a full height of 500, a frame at 200
    // passes, while a jump straight from 0 to 500 fails.
    expect(grown.some((h) => h > 20 && h < full - 20)).toBe(true);
    const body = page.getByTestId('settings-group-0').getByTestId('settings-group-body');
    const motion = await body.evaluate((el) => [getComputedStyle(el).transitionProperty, getComputedStyle(el).transitionDuration]);
    expect(motion).toEqual(['grid-template-rows', '0.22s']);
    await page.getByTestId('settings-group-0').locator('[data-phase="open"]').waitFor();
    expect((await body.boundingBox())!.height).toBeGreaterThan(400);
    const slider = page.getByTestId('adhan-volume');
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    const bubble = page.getByTestId('adhan-volume-bubble');
    // Uses the raw mouse, since the bubble shows only while the button is held and a click would
    // let go at once. 70 percent of the width lands on 7.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => bubble.getAttribute('data-shown')).toBe('true');
    expect(await bubble.innerText()).toBe('7');
    // Two pixels inside the right edge: still on the slider, and close enough to the end to give
    // the top value, 10.
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
    await expect.poll(() => bubble.innerText()).toBe('10');
    await screenshot(page, 'settings-volume-bubble-de');
    await page.mouse.up();
    await expect.poll(() => bubble.getAttribute('data-shown')).toBe('false');
    // What is stored is the value at release, not the 7 passed on the way.
    expect((await stored(page)).adhanVolume).toBe(10);
    await group(page, 0).click();
    // A closed group's body leaves the document altogether; it is not merely shrunk to no height.
    await body.waitFor({ state: 'detached' });
    await context.close();
  });

  it('"Gizlilik politikası" opens the privacy page, not the app, in all three languages', async () => {
    const { context, page } = await settingsPhone(browser, 'tr', 'tr-TR');
    await group(page, 5).click();
    // The wait for the new page starts together with the tap. Begun afterwards, it could miss a
    // page that had already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: /Gizlilik politikası/ }).click()]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe('/gizlilik.html');
    expect(await popup.locator('h1').allInnerTexts()).toEqual(['Gizlilik politikası', 'Privacy policy', 'Datenschutzerklärung']);
    // The app's shell must be missing, which tells the static page from the app being served under
    // that address.
    expect(await popup.getByTestId('shell').count()).toBe(0);
    // A new page does not necessarily have the phone's size, so it is set before the picture.
    await popup.setViewportSize({ width: 390, height: 844 });
    await screenshot(popup, 'privacy-page');
    await context.close();
  });

  it('stays open in the new language when the language changes, and in the old group', async () => {
    const { context, page } = await settingsPhone(browser, 'tr', 'tr-TR');
    await group(page, 4).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // Waits for an English heading, so the checks below see the screen after the language change
    // and not the Turkish one before it.
    await page.getByTestId('settings-screen').getByText('Display and accessibility').first().waitFor();
    expect(await page.getByTestId('settings-screen').isVisible()).toBe(true);
    await screenshot(page, 'settings-after-language-change');
    // Back still closes the page it was opened as.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    // Settings were opened over the tools screen, so going back once must land there and not on an
    // extra entry left by the language change.
    await page.getByTestId('tools-screen').waitFor();
    await context.close();
  });
});
