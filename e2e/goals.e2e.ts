/*
 * Checks that goals count progress and stay in step with the trackers that share their storage.
 * The first test creates two goals by hand, logs towards them and follows them to the home card.
 * The second seeds goals, a log and a reading plan, catches up on the plan and then deletes a
 * goal. These tests run on the real clock, so seeded days are worked out from today with
 * istanbulDay and must be the same keys the app uses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { ISTANBUL_CITY, openApp, picture } from './fixtures.ts';

/** The Istanbul day key `back` days before today. */
function istanbulDay(back = 0): string {
  // Stepping back by whole days of 24 hours works here because Istanbul keeps the same offset all
  // year.
  const d = new Date(Date.now() - back * 86_400_000);
  // The en-CA format gives year-month-day, the form of the stored keys. At 22:30 UTC on 3 March it
  // is already the 4th in Istanbul, so `back` 0 gives 2026-03-04 and 1 gives 2026-03-03.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul', year: 'numeric', month: '2-digit', day: '2-digit' }).format(d);
}

/**
 * `extra` is script that runs after the seed and before the app. It can store values that are not
 * text, such as the integer count of owed prayers.
 */
async function open(browser: Browser, lang: 'tr' | 'en', texts: Record<string, unknown> = {}, extra = '') {
  const { page, context } = await openApp(browser, { lang, settings: { place: ISTANBUL_CITY, themeMode: 'light' }, texts, init: extra, path: '/?tab=3' });
  await page.getByTestId('tool-goals').click();
  await page.getByTestId('goals-screen').waitFor();
  return { page, context };
}

const text = (page: Page, id: string) => page.getByTestId(id).textContent();
/**
 * Returns the raw record with its type tag, so the comparisons check the stored type along with
 * the value.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`sv:${k}`), key);

describe('goals screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('creates goals, logs progress, fills the ring and shows the home card (tr)', async () => {
    // Three make-up prayers still owed on the tracker.
    const owed = `localStorage.setItem('sv:track.kaza', JSON.stringify({ t: 'int', v: 3 }));`;
    const { page, context } = await open(browser, 'tr', {}, owed);
    expect([await page.getByTestId('goals-empty').isVisible(), await page.getByTestId('goals-note').count()]).toEqual([true, 0]);
    await screenshot(page, 'goals-tr-empty');

    await page.getByRole('button', { name: 'Hedef ekle' }).click();
    // The locator finds the editor anew at each use, so it serves the second opening as well.
    const editor = page.getByTestId('goal-editor');
    await editor.waitFor();
    expect(await editor.getAttribute('data-type')).toBe('kaza');
    await editor.getByRole('button', { name: 'Artır' }).click();
    expect(await text(page, 'goal-editor-target')).toBe('4');
    await picture(page, 'goals-tr-editor');
    await editor.getByRole('button', { name: 'Kaydet' }).click();
    // The editor must be gone before the next goal is added, or the same locator could still find
    // the one that is closing.
    await editor.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Hedef ekle' }).click();
    await editor.getByRole('button', { name: 'Zikir' }).click();
    expect(await text(page, 'goal-editor-target')).toBe('300');
    await editor.getByRole('button', { name: 'Kaydet' }).click();
    await editor.waitFor({ state: 'detached' });

    // A press adds 1 for make-up prayers but a whole round of 33 for zikir, so two presses and one
    // give 2/4 and 33.
    await page.getByTestId('goal-plus-kaza').click();
    await page.getByTestId('goal-plus-kaza').click();
    await page.getByTestId('goal-plus-zikir').click();
    await expect.poll(() => text(page, 'goal-count-kaza')).toBe('2/4');
    expect(await text(page, 'goal-count-zikir')).toBe('33');
    // The ring holds the share done to three decimals: 2 / 4 is 0.500.
    expect(await page.getByTestId('goal-row-kaza').getByTestId('goal-ring').getAttribute('data-value')).toBe('0.500');
    // Each make-up prayer logged here is one fewer owed on the tracker.
    expect(await stored(page, 'track.kaza')).toBe('{"t":"int","v":1}');
    expect(await text(page, 'goals-streak')).toContain('SERİ · KAZA NAMAZI');
    // Minus takes back the same 33 that plus added. At 0 the button is disabled, so the count
    // cannot go below zero.
    await page.getByTestId('goal-minus-zikir').click();
    await expect.poll(() => text(page, 'goal-count-zikir')).toBe('0');
    expect(await page.getByTestId('goal-minus-zikir').isDisabled()).toBe(true);
    await picture(page, 'goals-tr-progress');

    await page.getByRole('button', { name: 'Geri' }).first().click();
    await page.getByTestId('tab-0').click();
    const home = page.getByTestId('goals-home-ring');
    await home.waitFor();
    // Counts goals reached and not steps taken: 2 of 4 and 0 of 300 both fall short, so 0 of 2 are
    // complete.
    expect(await text(page, 'goals-home-title')).toBe('Hedefler · 0/2 tamam');
    expect(await text(page, 'goals-home-line')).toBe('Kaza namazı 2/4 · Zikir 0/300');
    await home.scrollIntoViewIfNeeded();
    await screenshot(page, 'goals-tr-home');
    await home.click();
    await page.getByTestId('goals-screen').waitFor();
    await context.close();
  });

  it('logs the completion plan portion and edits a goal (en)', async () => {
    // The reading goal of 20 was met yesterday with 20 and the day before with 25. The plan
    // started two days ago with nothing done, so today is its third day and three portions are
    // open.
    const { page, context } = await open(browser, 'en', {
      'goals.v1': [{ type: 'quran', target: 20, period: 'day', created: istanbulDay(3) }, { type: 'fastKaza', target: 5, period: 'month', created: istanbulDay(3) }],
      'goals.log.v1': { quran: { [istanbulDay(1)]: 20, [istanbulDay(2)]: 25 } },
      // Two days behind on a 30-day plan.
      'hatimPlan.v1': { start: istanbulDay(2), days: 30, done: [] },
    });
    // Today has no pages yet, which does not break the streak: it still counts the two days
    // before.
    expect(await text(page, 'goals-streak-count')).toBe('2 days');
    const hatim = page.getByTestId('goal-hatim');
    expect(await hatim.textContent()).toBe('I read the khatm portion · 20 pages');
    // Each press logs one open portion of 20 pages. Three make 60, and the card goes away once the
    // plan has caught up.
    for (let i = 0; i < 3; i++) await hatim.getByRole('button').click();
    await expect.poll(() => hatim.count()).toBe(0);
    // The count runs past the target instead of stopping at 20. Today is now met too, so the
    // streak grows from 2 to 3.
    expect(await text(page, 'goal-count-quran')).toBe('60/20');
    expect(await text(page, 'goals-streak-count')).toBe('3 days');
    await page.getByRole('switch').click();
    await expect.poll(() => text(page, 'goal-count-fastKaza')).toBe('1/5');
    // The fast is stored as a list of day keys, written as JSON inside a text record, hence the
    // two stringify calls. That same entry gives the monthly goal its 1/5.
    expect(await stored(page, 'oruc.kaza.done')).toBe(JSON.stringify({ t: 'text', v: JSON.stringify([istanbulDay()]) }));
    await page.getByTestId('goals-chips').getByRole('button', { name: 'Make-up fasts' }).click();
    await picture(page, 'goals-en-screen');

    await page.getByTestId('goal-row-quran').click();
    const editor = page.getByTestId('goal-editor');
    await editor.waitFor();
    expect(await editor.getByRole('button', { name: 'Delete goal' }).isVisible()).toBe(true);
    // This choice is never saved, as the goal is deleted from the same open editor.
    await editor.getByRole('radio', { name: 'Monthly' }).click();
    await picture(page, 'goals-en-editor');
    await editor.getByRole('button', { name: 'Delete goal' }).click();
    await editor.waitFor({ state: 'detached' });
    expect(await page.getByTestId('goal-row-quran').count()).toBe(0);
    // With the reading goal gone, the streak must belong to the one goal that is left.
    expect(await page.getByTestId('goals-streak').getAttribute('data-type')).toBe('fastKaza');
    await context.close();
  });
});
