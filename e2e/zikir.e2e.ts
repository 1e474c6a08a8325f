/*
 * Plays the dhikr counter and the guided tesbihat by tapping, with the page's time set to a fixed
 * afternoon. The counter test checks how the ring, laps and total move around the 33rd tap. The
 * tesbihat test starts from a prayer marked on the home screen and walks through the steps to the
 * end, moving the page's clock on to get past the pause between counted steps. Each test has its
 * own context in one shared browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp, picture } from './fixtures.ts';

// 15 June 2026 in Istanbul, after Dhuhr (13:10) and before Asr (17:09).
const AFTERNOON = new Date('2026-06-15T14:00:00+03:00');

const open = (browser: Browser, lang: 'tr' | 'de', path: string) => openApp(browser, { lang, settings: { themeMode: 'dark' }, time: AFTERNOON, path });

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

async function tapTimes(page: Page, id: string, n: number) {
  const target = page.getByTestId(id);
  // Taps the same spot each time, measured from the element's top left corner. Each tap is
  // awaited, so they arrive one by one.
  for (let i = 0; i < n; i++) await target.tap({ position: { x: 190, y: 40 } });
}

describe('dhikr counter and tesbihat', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'de'] as const)('counts 33 taps to a lap from the tools tile (%s)', async (lang) => {
    const { context, page } = await open(browser, lang, '/?tab=3');
    await page.getByTestId('tool-zikir').click();
    await page.getByTestId('zikir-screen').waitFor();
    await tapTimes(page, 'zikir-tap', 33);
    // A full lap shows 33 and not 0; the ring starts over only with the next tap.
    expect(await text(page, 'ring-number')).toBe('33');
    expect(await text(page, 'zikir-line')).toBe(lang === 'tr' ? '1 tur · toplam 33' : 'Runden: 1 · gesamt 33');
    // A page has no volume keys: the hint says to tap.
    expect(await text(page, 'zikir-hint')).toBe(lang === 'tr' ? 'Ekrana dokun · ekran açık kalır' : 'Tippe auf den Bildschirm · der Bildschirm bleibt an');
    await picture(page, `zikir-lap-${lang}`);
    await tapTimes(page, 'zikir-tap', 1);
    // Tap 34 opens the second lap: the ring shows 1, while the line still counts one finished lap
    // and a total of 34.
    expect(await text(page, 'ring-number')).toBe('1');
    expect(await text(page, 'zikir-line')).toBe(lang === 'tr' ? '1 tur · toplam 34' : 'Runden: 1 · gesamt 34');
    await context.close();
  });

  it('finishes a tesbihat opened from the home snack after marking a prayer', async () => {
    const { context, page } = await open(browser, 'tr', '/');
    await page.getByTestId('prayer-screen').waitFor();
    // Marking the prayer brings up the snack bar whose button opens the tesbihat.
    await page.getByTestId('row-ogle').locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
    await page.locator('[data-sv-snack-bar] button', { hasText: 'Tesbihat' }).click();
    const screen = page.getByTestId('tesbihat-screen');
    await screen.waitFor();
    expect(await text(page, 'tesbihat-prayer')).toBe('Öğle namazından sonra');
    await picture(page, 'tesbihat-step1-tr');
    // A tap on a step that is read must not advance it; only its button does.
    await page.getByTestId('tesbihat-title').tap();
    expect(await text(page, 'tesbihat-title')).toBe("Âyetü'l-Kürsî");
    await page.getByRole('button', { name: 'Okudum, devam' }).click();
    // Pairs of a counted step and the title expected after it. The last one leads to Tevhid, which
    // is finished with the button again.
    for (const [title, next] of [['Sübhânallâh', 'Elhamdülillâh'], ['Elhamdülillâh', 'Allâhü ekber'], ['Allâhü ekber', 'Tevhid']]) {
      expect(await text(page, 'tesbihat-title')).toBe(title);
      await tapTimes(page, 'tesbihat-step', 33);
      // Taps during the pause do not count towards the next step.
      await tapTimes(page, 'tesbihat-step', 2);
      if (title === 'Sübhânallâh') await screenshot(page, 'tesbihat-count-tr');
      // Moves the page's clock past the pause, so the next step comes without a real wait.
      await page.clock.runFor(400);
      await expect.poll(() => text(page, 'tesbihat-title')).toBe(next);
      // Zero proves that the two extra taps were dropped. Tevhid is left out because it is read,
      // not counted.
      if (next !== 'Tevhid') expect(await text(page, 'ring-number')).toBe('0');
    }
    await page.getByRole('button', { name: 'Okudum, devam' }).click();
    await page.getByTestId('tesbihat-done').waitFor();
    await picture(page, 'tesbihat-done-tr');
    // Names match as substrings by default; exact keeps a longer label containing "Tamam" from
    // matching.
    await screen.getByRole('button', { name: 'Tamam', exact: true }).click();
    await screen.waitFor({ state: 'detached' });
    expect(await page.getByTestId('prayer-screen').isVisible()).toBe(true);
    await context.close();
  });
});
