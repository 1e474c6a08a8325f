/*
 * Drives the travel features in a real browser: the question asked away from home, the journey
 * card, the trip planner and the saved cities list. The tests share one browser, and each opens
 * its own context with seeded settings, so nothing stored by one run reaches the next. A test acts
 * through test ids, then checks both what the page shows and what it stored, and reloads where the
 * state has to outlive the page. Each runs in three languages and takes pictures along the way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './browser.ts';
import { BERLIN as berlin, ISTANBUL_CITY, located, openApp, picture, storedSettings } from './fixtures.ts';
import { searchCity } from './pages/city_sheet.ts';

const homeCity = located(ISTANBUL_CITY);
/**
 * Bare coordinates without a name: the app itself has to turn them into "Ankara".
 */
const ankara = { latitude: 39.9334, longitude: 32.8597 };

// German has its full table, so its pages also show how the layout takes longer texts; in the light theme.
const LANGS = [
  ['tr', 'tr-TR', 'dark'],
  ['en', 'en-US', 'dark'],
  ['de', 'de-DE', 'light'],
] as const;

/**
 * The plan title has no English entry, so code that reads it must handle that language separately.
 */
const TITLES = {
  question: { tr: "Ankara'dasın · evden 349 km", en: 'In Ankara · 349 km from home', de: 'In Ankara · 349 km von zu Hause' },
  plan: { tr: 'Yarın Berlin yolculuğu', de: 'Morgen Reise nach Berlin' },
} as const;

/** Tomorrow's day key on the page's own clock. */
const tomorrowKey = (page: Page) =>
  page.evaluate(() => {
    // Built from local date parts, because toISOString would give the UTC day, which differs from
    // the local one near midnight. The constructor carries overflow: on 31 December 2026 it gets
    // day 32 and yields 2027-01-01.
    const d = new Date();
    const t = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
  });


describe('travel', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined here if the launch failed.
    await browser?.close();
  });

  it.each(LANGS)('asks in Ankara with a home in İstanbul, and "yes" starts the journey (%s)', async (lang, locale, themeMode) => {
    const { page, context } = await openApp(browser, { lang, locale, settings: { themeMode, place: homeCity, home: homeCity }, permissions: ['geolocation'], path: null });
    // The position is set before the first load, so the app already finds itself in Ankara when it
    // starts.
    await context.setGeolocation(ankara);
    await page.goto(appUrl('/'));
    const question = page.getByTestId('trip-card-question');
    await question.waitFor();
    const title = await question.getByTestId('trip-card-title').textContent();
    expect(title).toBe(TITLES.question[lang]);
    // The seeded place was İstanbul, so by now the detected city must have replaced it in storage.
    expect((await storedSettings(page)).place).toMatchObject({ name: 'Ankara', auto: true });
    await picture(page, `travel-question-${lang}`);

    // Picked by position because the button's label changes with the language.
    await question.getByRole('button').first().click();
    const travel = page.getByTestId('trip-card-travel');
    await travel.waitFor();
    // Anchored only at the end, so each language may put its own words before the city.
    expect(await travel.getByTestId('trip-card-title').textContent()).toMatch(/Ankara · (1\. gün|Tag 1|day 1)$/);
    expect(await travel.getByRole('progressbar').count()).toBe(1);
    const s = await storedSettings(page);
    // Only the type of seferiSince is checked, as its value depends on when the test runs.
    expect([s.seferi, typeof s.seferiSince]).toEqual([true, 'string']);
    await picture(page, `travel-card-${lang}`);

    // The reload drops what the page held in memory; the journey card, not the question, must come
    // back.
    await page.reload();
    await page.getByTestId('trip-card-travel').waitFor();
    await context.close();
  });

  it.each(LANGS)('a plan saved for tomorrow shows on the card and survives a reload (%s)', async (lang, locale, themeMode) => {
    const { page, context } = await openApp(browser, { lang, locale, settings: { themeMode, place: homeCity, home: homeCity }, ready: 'shell' });
    await page.getByTestId('tab-3').click();
    await page.getByTestId('tool-trip').getByRole('button').click();
    const screen = page.getByTestId('trip-plan-screen');
    await screen.waitFor();
    await picture(page, `trip-plan-empty-${lang}`);

    await screen.getByTestId('trip-to').getByRole('button').click();
    await searchCity(page, 'ber');
    await picture(page, `trip-plan-pick-${lang}`);
    await page.getByTestId('city-sheet').getByRole('button', { name: 'Berlin', exact: true }).click();
    // Polled, since the choice may reach the field a moment after the click.
    await expect.poll(() => screen.getByTestId('trip-to-value').textContent()).toBe('Berlin');
    await screen.getByTestId('trip-date-input').fill(await tomorrowKey(page));
    await screen.getByTestId('trip-compare').waitFor();
    await picture(page, `trip-plan-${lang}`);

    await screen.getByTestId('trip-save').getByRole('button').click();
    await screen.waitFor({ state: 'detached' });
    await page.getByTestId('tab-0').click();
    const card = page.getByTestId('trip-plan-card');
    await card.waitFor();
    // English has no expected title, so that run only proves that the card appears.
    const planTitle = lang === 'en' ? undefined : TITLES.plan[lang];
    if (planTitle) expect(await card.getByTestId('trip-card-title').textContent()).toBe(planTitle);

    await page.reload();
    await page.getByTestId('trip-plan-card').waitFor();
    if (planTitle) expect(await page.getByTestId('trip-plan-card').getByTestId('trip-card-title').textContent()).toBe(planTitle);
    await picture(page, `trip-plan-card-${lang}`);

    // The card opens the planner on the stored plan; browser back closes it again.
    await page.getByTestId('trip-plan-card').getByRole('button').first().click();
    await expect.poll(() => page.getByTestId('trip-plan-screen').getByTestId('trip-to-value').textContent()).toBe('Berlin');
    await page.goBack();
    await page.getByTestId('trip-plan-screen').waitFor({ state: 'detached' });
    // Seeing the card again shows that going back closed the planner without leaving the app.
    await page.getByTestId('trip-plan-card').waitFor();
    await context.close();
  });

  it.each(LANGS)('switches to a saved city from the list (%s)', async (lang, locale, themeMode) => {
    const { page, context } = await openApp(browser, { lang, locale, settings: { themeMode, place: homeCity, home: homeCity, savedPlaces: [berlin] }, ready: 'shell' });
    await page.getByTestId('tab-3').click();
    await page.getByTestId('tool-cities').getByRole('button').click();
    const list = page.getByTestId('saved-cities-screen');
    await list.waitFor();
    // Reads the rows in one pass and in order. Only Berlin was seeded as a saved city, yet
    // İstanbul must come first, marked as current.
    expect(await list.getByTestId('saved-city').evaluateAll((els) => els.map((e) => [e.getAttribute('data-current'), e.querySelector('[data-testid="saved-city-name"]')?.textContent]))).toEqual([
      ['true', 'İstanbul'],
      ['false', 'Berlin'],
    ]);
    await picture(page, `saved-cities-${lang}`);

    await list.getByTestId('saved-city').nth(1).getByRole('button').click();
    await list.waitFor({ state: 'detached' });
    // Unlike toMatchObject above, toEqual allows no extra fields: the stored place must be exactly
    // the saved city.
    expect((await storedSettings(page)).place).toEqual(berlin);
    await page.getByTestId('tab-0').click();
    // Berlin by hand, far from home: the question is asked for Berlin.
    await page.getByTestId('trip-card-question').waitFor();
    await context.close();
  });
});
