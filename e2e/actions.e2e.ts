// Drives the app in a real browser through two addresses: `/?action=vakit`, which must show and
// speak the next prayer, and `/?tab=3`, which must show the tools screen. Each test opens a page
// of its own at a fixed moment through actionPhone and closes that context at its end; the browser
// is shared within a describe block. For the spoken answer, expectedAnswer runs the app's own
// sentence code in this process, and the result is compared with the sheet and with the recorded
// speech calls. Because that code runs here and not in the page, this process needs the time zone
// of the +03:00 moments used below.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { i18n } from '../src/core/i18n.ts';
import { format } from '../src/core/format/index.ts';
import { nextPrayerSentence } from '../src/features/actions/spoken_answer.ts';
import { nextOf } from '../src/features/prayer/testing/day_of.ts';
import { AppSettings } from '../src/features/settings/app_settings.ts';
import type { Lang } from '../src/features/settings/enums.ts';
import { prayerName } from '../src/features/settings/prayer_key.ts';
import { launchBrowser, screenshot } from './browser.ts';
import { ISTANBUL, openApp, picture, recordingSpeech, speechLog } from './fixtures.ts';

const speech = speechLog;
/**
 * The log also holds `cancel` calls, which have to be dropped before the texts can be compared as
 * a whole list.
 */
const spokenTexts = async (page: Page) => (await speech(page)).filter((c) => c.call === 'speak').map((c) => c.text);

/** The answer the engine gives at `now`, in `lang`, as the sheet should show it. */
function expectedAnswer(lang: Lang, now: Date) {
  // The language is module-wide state, and prayerName and nextPrayerSentence take no language
  // argument, so it has to be switched before they run. The finally block puts the old value back
  // even when one of them throws; otherwise a later test would format in the wrong language.
  const previous = i18n.currentLang;
  i18n.currentLang = lang;
  try {
    // Worked out for ISTANBUL with the default settings, so it only matches a page opened without
    // settings that move the prayer times.
    const next = nextOf(ISTANBUL, AppSettings.defaults, now);
    return { title: `${prayerName(next.next)} · ${format.hhmm(next.nextAt)}`, sentence: nextPrayerSentence(next, now) };
  } finally {
    i18n.currentLang = previous;
  }
}

// The statistics question would come over the pages under test: the set-up has it asked.
const actionPhone = (browser: Browser, lang: Lang, locale: string, path: string, time: Date, settings: Record<string, unknown> = {}) =>
  openApp(browser, { lang, locale, settings, init: recordingSpeech(['tr-TR', 'de-DE', 'en-US']), time, path, ready: 'shell' });

describe('app actions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // After a failed launch `browser` is still undefined; the optional call keeps a second error
    // from burying the first.
    await browser?.close();
  });

  // Half a minute past, so the seconds the page takes to start cannot change the spoken minutes.
  const now = new Date('2026-03-10T11:00:30+03:00');

  it.each([
    ['tr', 'tr-TR', 'tr-TR'],
    ['de', 'de-DE', 'de-DE'],
  ] as const)('"vakit" in the launch address shows and speaks the next prayer (%s)', async (lang, locale, voice) => {
    const { context, page } = await actionPhone(browser, lang, locale, '/?action=vakit', now);
    const expected = expectedAnswer(lang, now);
    const sheet = page.getByRole('dialog');
    await sheet.getByTestId('answer-sentence').waitFor();
    expect(await sheet.getByTestId('answer-sentence').textContent()).toBe(expected.sentence);
    // innerText gives the text as rendered, in capitals here, and the title is its first line. The
    // capitals must follow the language: Turkish turns "i" into "İ", where the plain upper-casing
    // gives "I".
    expect((await sheet.getByTestId('answer-sheet').innerText()).split('\n')[0]).toBe(expected.title.toLocaleUpperCase(lang));
    // Speech may start after the sheet is drawn, hence the poll. Comparing the whole list also
    // proves that the sentence is spoken once, not twice.
    await expect.poll(() => spokenTexts(page)).toEqual([expected.sentence]);
    expect((await speech(page)).find((c) => c.call === 'speak')).toMatchObject({ lang: voice, rate: 1 });
    await picture(page, `actions-vakit-${lang}`);
    await context.close();
  });

  it('"Kıldım" on the sheet marks the morning prayer and speaks its own answer to the end', async () => {
    const { context, page } = await actionPhone(browser, 'tr', 'tr-TR', '/?action=vakit', now);
    await page.getByRole('dialog').getByRole('button', { name: 'Kıldım' }).click();
    // The dialog's accessible name changes with the answer, so waiting for this name waits until
    // the first answer has been replaced.
    const marked = page.getByRole('dialog', { name: 'İMSAK · KILDIM' });
    await marked.waitFor();
    expect(await marked.getByTestId('answer-sentence').textContent()).toBe('İmsak kıldım olarak işaretlendi. Allah kabul etsin.');
    // The very last call must be this `speak`: a `cancel` after it would mean the answer was cut
    // short.
    await expect.poll(async () => (await speech(page)).at(-1)).toMatchObject({ call: 'speak', text: 'İmsak kıldım olarak işaretlendi. Allah kabul etsin.' });
    const marks = await page.evaluate(() => localStorage.getItem('sv:track.v1'));
    // Parsed twice because the stored entry is an object whose `v` is itself JSON text. With no
    // entry at all, reading `.v` of null throws and fails the test.
    expect(JSON.parse(JSON.parse(marks ?? 'null').v)).toEqual({ '2026-03-10': ['imsak'] });
    await picture(page, 'actions-kildim-tr');
    await context.close();
  });

  it('stays silent with voice answers off, and stops speaking when the sheet is dismissed', async () => {
    const { context, page } = await actionPhone(browser, 'tr', 'tr-TR', '/?action=vakit', now, { voiceAnswer: false });
    await page.getByRole('dialog').getByTestId('answer-sentence').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The exact list covers both halves of the test: no `speak` although the sentence was on
    // screen, and one `cancel` once the sheet has gone.
    expect(await speech(page)).toEqual([{ call: 'cancel' }]);
    await context.close();
  });
});

describe('tools tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const tilesIn = (page: Page) => page.getByTestId('tools-grid').getByRole('button');

  it.each([
    ['tr', 'tr-TR', 'light', 'Zikirmatik', 'Şehirlerim', '10 Ara Regaip Kandili 9 gün sonra'],
    ['de', 'de-DE', 'dark', 'Dhikr-Zähler', 'Meine Städte', '10 Dez Regaib-Nacht in 9 Tagen'],
  ] as const)('shows the thirteen tiles and the coming religious days (%s, %s)', async (lang, locale, themeMode, first, last, firstDay) => {
    const { context, page } = await actionPhone(browser, lang, locale, '/?tab=3', new Date('2026-12-01T10:00:00+03:00'), { themeMode });
    await page.getByTestId('tools-screen').waitFor();
    const tiles = tilesIn(page);
    expect(await tiles.count()).toBe(13);
    expect(await tiles.first().innerText()).toContain(first);
    expect(await tiles.last().innerText()).toContain(last);
    const days = page.getByTestId('upcoming-day');
    expect(await days.count()).toBe(5);
    // innerText breaks lines between blocks, so whitespace is taken out of both sides: "10 Ara" in
    // the table and "10" above "Ara" on the tile both become "10Ara".
    expect((await days.first().innerText()).replace(/\s+/g, '')).toBe(firstDay.replace(/\s+/g, ''));
    await picture(page, `tools-${lang}-${themeMode}`);
    await page.getByTestId('upcoming-days').scrollIntoViewIfNeeded();
    await screenshot(page, `tools-${lang}-${themeMode}-days`);
    await context.close();
  });

  it.each(['normal', 'cokbuyuk'])('keeps every tile whole with text size %s', async (textSize) => {
    const { context, page } = await actionPhone(browser, 'tr', 'tr-TR', '/?tab=3', new Date('2026-12-01T10:00:00+03:00'), { textSize });
    await page.getByTestId('tools-screen').waitFor();
    // Only direct children of the grid are measured; a plain `div` selector would also catch the
    // boxes nested inside the tiles. Positions are taken from each cell's own top, so scrolling
    // does not change them.
    const cells = await page.getByTestId('tools-grid').locator(':scope > div').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const title = el.querySelector('[data-testid="tool-title"]')!.getBoundingClientRect();
        const sub = el.querySelector('[data-testid="tool-subtitle"]')!;
        return {
          width: box.width,
          height: box.height,
          titleTop: title.top - box.top,
          textBottom: sub.getBoundingClientRect().bottom - box.top,
          subtitleLines: getComputedStyle(sub).webkitLineClamp,
        };
      }),
    );
    expect(cells).toHaveLength(13);
    for (const c of cells) {
      // Below the 14 inner padding and the icon box, and clear of the bottom padding.
      expect(c.titleTop).toBeGreaterThanOrEqual(14 + 38);
      expect(c.textBottom).toBeLessThanOrEqual(c.height - 14);
      expect(c.subtitleLines).toBe(textSize === 'normal' ? '1' : '2');
      // Zero digits allow a difference of less than half a pixel: a cell 175 wide must be about
      // 140 high. Larger text may make the cell taller, so the ratio is only checked at normal
      // size.
      if (textSize === 'normal') expect(c.height).toBeCloseTo(c.width / 1.25, 0);
    }
    await picture(page, `tools-tr-${textSize}`);
    await context.close();
  });

  it('opens a tool as a page and comes back with the back button', async () => {
    const { context, page } = await actionPhone(browser, 'tr', 'tr-TR', '/?tab=3', new Date('2026-12-01T10:00:00+03:00'));
    await page.getByTestId('tool-zikir').click();
    await page.getByTestId('zikir-screen').getByRole('heading', { name: 'Zikirmatik' }).waitFor();
    await picture(page, 'tools-zikir-page');
    await page.getByRole('button', { name: 'Geri' }).click();
    // isVisible on the next line answers at once without waiting, so the pushed page has to be
    // gone first.
    await page.getByTestId('pushed-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('tools-screen').isVisible()).toBe(true);
    await context.close();
  });
});
