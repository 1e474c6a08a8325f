/*
 * Checks the personal khatm plan on one phone, with the date set by the test so that portions and
 * end dates are predictable. One test starts a plan and moves through three days, the other begins
 * from a stored plan that has fallen behind. Both open on the library tab through open and reach
 * the plan through its card. Progress is read twice over, from the text on screen and from the raw
 * value in localStorage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp, picture } from './fixtures.ts';
import { openReader as reader, showLibrary as showLibraryTab } from './pages/library.ts';

/** Mid-morning in Istanbul, `n` days after 21 June 2026. */
const day = (n: number) => new Date(Date.parse('2026-06-21T10:00:00+03:00') + n * 86_400_000);

/**
 * The plan's card is passed as the element that the library helper looks for.
 */
const showLibrary = (page: Page) => showLibraryTab(page, 'hatim-plan-card');

/**
 * `texts` fills storage before the app starts, which lets a test begin with goals or a plan in
 * progress. Settings are spread after the light theme and can replace it. The clock stands at day
 * 0, 21 June.
 */
async function open(browser: Browser, lang: 'tr' | 'de', texts: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  const phone = await openApp(browser, { lang, texts, settings: { themeMode: 'light', ...settings }, time: day(0) });
  await showLibrary(phone.page);
  return phone;
}

async function openPlan(page: Page) {
  await page.getByTestId('hatim-plan-card').click();
  await page.getByTestId('hatim-plan-screen').waitFor();
}

/**
 * Takes the first match, because the same test id may be present more than once.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();
/**
 * Returns the stored string unparsed, so a comparison covers the envelope and key order too, and
 * null when no plan is stored.
 */
const plan = (page: Page) => page.evaluate(() => localStorage.getItem('sv:hatimPlan.v1'));

describe('khatm plan', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts a 30-day plan, marks day one on the plan, finishes day two in the reader and keeps it over a reload (tr)', async () => {
    // The reading goal plays no part until the end, where the goals screen is expected to offer
    // the plan's portion.
    const goals = { 'goals.v1': [{ type: 'quran', target: 20, period: 'day', created: '2026-06-20' }] };
    const { page, context } = await open(browser, 'tr', goals);
    expect(await text(page, 'hatim-plan-card-line')).toBe("Günde birkaç sayfayla Kur'an'ı bitir");
    await openPlan(page);
    // The first day counts: 21 June plus 29 days is 20 July, the thirtieth day.
    expect([await text(page, 'hatim-plan-pages'), await text(page, 'hatim-plan-preview-line')]).toEqual(['20 sayfa', 'yaklaşık 25 dk · bitiş 20 Temmuz']);
    await picture(page, 'hatim-plan-tr-start');

    await page.getByRole('button', { name: 'Planı başlat' }).click();
    await expect.poll(() => text(page, 'hatim-plan-detail')).toBe('1–20. sayfa · Fâtiha – Bakara · yaklaşık 25 dk');
    expect(await page.getByText('30 günde · 1. gün').count()).toBe(1);
    await picture(page, 'hatim-plan-tr-day1');

    // Fâtiha runs into Bakara: the reader opens Fâtiha and leaves the marking to the plan.
    await page.getByRole('button', { name: 'Okumaya başla' }).click();
    await reader(page).waitFor();
    expect(await reader(page).getAttribute('data-reading')).toBe('kuran-1');
    expect(await reader(page).getByRole('button', { name: 'Bugünkü bölümü okudum' }).count()).toBe(0);
    // More than one back button can be present while the reader lies over the plan; the last is
    // the reader's, as its removal below confirms.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await reader(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Bugünkü bölümü okudum' }).click();
    // Marking day one moves the card on to the second portion at once, but under the heading for
    // what comes next, since that portion is not due until tomorrow.
    await expect.poll(() => text(page, 'hatim-plan-detail')).toBe('21–40. sayfa · Bakara · yaklaşık 25 dk');
    expect(await page.getByTestId('hatim-plan-today').getByText('SIRADAKİ BÖLÜM').count()).toBe(1);
    // `done` holds zero-based portion indexes, so day one is stored as 0.
    expect(await plan(page)).toBe(JSON.stringify({ t: 'text', v: '{"start":"2026-06-21","days":30,"done":[0]}' }));

    // Day two: pages 21–40, inside Bakara from verse 135, finished in the reader.
    await page.clock.setSystemTime(day(1));
    // setSystemTime changes the date without firing timers, so the page is polled until it notices
    // the new day. The same portion then stands under today's heading.
    await expect.poll(() => page.getByText('30 günde · 2. gün').count()).toBe(1);
    expect(await page.getByTestId('hatim-plan-today').getByText('BUGÜN').count()).toBe(1);
    await page.getByRole('button', { name: 'Okumaya başla' }).click();
    await reader(page).waitFor();
    expect(await reader(page).getAttribute('data-reading')).toBe('kuran-2');
    await expect.poll(() => page.locator('[data-testid="reader-verse"][data-focus="true"]').getAttribute('data-n')).toBe('135');
    await picture(page, 'hatim-plan-tr-reader');
    // The portion lies within one surah, so here the reader itself offers the marking, and using
    // it closes the reader as well.
    await reader(page).getByRole('button', { name: 'Bugünkü bölümü okudum' }).click();
    await reader(page).waitFor({ state: 'detached' });
    await expect.poll(() => text(page, 'hatim-plan-progress-title')).toBe('2 / 30 gün · bitiş 20 Temmuz');
    expect(await text(page, 'hatim-plan-detail')).toBe('41–60. sayfa · Bakara – Âl-i İmrân · yaklaşık 25 dk');
    await picture(page, 'hatim-plan-tr-day2-done');

    // A reload drops everything held in memory, so the two finished days can only come back from
    // storage.
    await page.reload();
    await showLibrary(page);
    await expect.poll(() => text(page, 'hatim-plan-card-line')).toBe('Sıradaki: 41–60. sayfa · Bakara – Âl-i İmrân');
    await page.getByTestId('hatim-plan-card').scrollIntoViewIfNeeded();
    await picture(page, 'hatim-plan-tr-library-card');
    await openPlan(page);
    expect(await text(page, 'hatim-plan-progress-title')).toBe('2 / 30 gün · bitiş 20 Temmuz');

    // Day three, not yet read: the goals screen offers the portion.
    await page.clock.setSystemTime(day(2));
    // The date was moved before the reload, so the app starts up on day three.
    await page.reload();
    await page.getByTestId('tab-3').click();
    await page.getByTestId('tool-goals').click();
    await expect.poll(() => text(page, 'goal-hatim')).toBe('Hatim bölümünü okudum · 20 sayfa');
    await context.close();
  });

  it('shows a plan two days behind, cancels a restart and shows the finished plan (de, dark)', async () => {
    // From 18 June, the 21st is day 4. Only day 1 is done, so days 2 and 3 make up the two days
    // behind, while today does not count yet. At 40 pages a day, the next portion is pages 41 to
    // 80.
    const { page, context } = await open(browser, 'de', { 'hatimPlan.v1': { start: '2026-06-18', days: 15, done: [0] } }, { themeMode: 'dark' });
    // Pages 41–80 run from Bakara into Nisâ.
    await expect.poll(() => text(page, 'hatim-plan-card-line')).toMatch(/^Heute: Seite 41–80 · \S.* – \S.*$/);
    expect(await text(page, 'hatim-plan-card-behind')).toBe('2 Tage im Rückstand');
    await picture(page, 'hatim-plan-de-library-card');
    await openPlan(page);
    expect(await text(page, 'hatim-plan-behind')).toBe('2 Tage im Rückstand · mach dort weiter, wo du aufgehört hast');
    expect(await page.getByRole('button', { name: 'Tag 4, nicht gelesen, heute' }).count()).toBe(1);
    await picture(page, 'hatim-plan-de-behind');

    // Picking another length during a running plan asks for confirmation first, and the stored
    // plan must be unchanged after cancelling.
    await page.getByTestId('hatim-plan-length').getByRole('button', { name: '30 Tage' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await picture(page, 'hatim-plan-de-restart');
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await plan(page)).toBe(JSON.stringify({ t: 'text', v: '{"start":"2026-06-18","days":15,"done":[0]}' }));

    // Fourteen days remain, including those after today, which can be marked early. The comma in
    // the pattern keeps each number exact, and the open end also accepts today's longer label.
    for (let i = 2; i <= 15; i++) await page.getByRole('button', { name: new RegExp(`^Tag ${i}, nicht gelesen`) }).click();
    await page.getByText('Du hast deinen Khatm abgeschlossen').waitFor();
    await picture(page, 'hatim-plan-de-finished');
    await page.getByRole('button', { name: 'Neuen Plan starten' }).click();
    await page.getByTestId('hatim-plan-preview').waitFor();
    // The length of the finished plan stays selected for the next one.
    expect(await page.getByTestId('hatim-plan-length').getByRole('button', { name: '15 Tage' }).getAttribute('aria-pressed')).toBe('true');
    // Asking for a new plan removes the old one from storage; nothing is stored while only the
    // preview shows.
    expect(await plan(page)).toBeNull();
    await context.close();
  });
});
