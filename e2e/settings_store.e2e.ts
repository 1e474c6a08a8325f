/*
 * Drives the app in a real browser and reads localStorage directly to check how settings and
 * prayer marks are written, refused and recovered. A stored value has two layers: an outer JSON
 * object with a type tag `t` and text `v`, and inside `v` the record as JSON again. The first
 * group changes the language during onboarding and looks at both the screen and the entry. The
 * second plants entries the app cannot read before it starts, makes one change, then expects a
 * fresh record plus the old text under a `.unreadable` key. Tests within a group share one browser
 * but open their own context, so storage does not leak between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, screenshot, seedSettings } from './browser.ts';
import { ISTANBUL } from './fixtures.ts';

describe('settings store in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call matters when the launch fails: `browser` is then still unset, and a second
    // error here would hide the first.
    await browser?.close();
  });

  it('keeps a setting across a reload', async () => {
    const { page, context } = await phonePage(browser, { locale: 'de-DE' });
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'English' }).click();
    // The click returns before the app has necessarily redrawn, so the attribute is polled and not
    // read once.
    await expect.poll(() => page.getByTestId('app').getAttribute('data-lang')).toBe('en');
    const stored = await page.evaluate(() => localStorage.getItem('sv:settings.v1'));
    // Two parses for the two layers: the outer one yields the tagged object, the inner one turns
    // its `v` text into the settings record.
    const settings = JSON.parse(JSON.parse(stored!).v);
    // Picking a language is saved at once, while onboarding is still unfinished, hence `onboarded`
    // false beside the new language.
    expect([settings.onboarded, settings.lang]).toEqual([false, 'en']);
    await page.reload();
    await page.getByTestId('onboarding').waitFor();
    expect(await page.getByTestId('app').getAttribute('data-lang')).toBe('en');
    await context.close();
  });

  it('a choice the browser refuses to store is told and not shown as made', async () => {
    const { page, context } = await phonePage(browser, { locale: 'tr-TR' });
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding').waitFor();
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, because `this` has to be the storage object the app called
      // on. Other keys still go through to the real method, so only the settings write fails.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'sv:settings.v1') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByText('Değişiklik kaydedilemedi. Tekrar dene.').waitFor();
    // The browser locale gave Turkish, and it must stay so: the refused choice neither shows on
    // the page nor leaves a partial entry behind.
    expect([await page.getByTestId('app').getAttribute('data-lang'), await page.evaluate(() => localStorage.getItem('sv:settings.v1'))]).toEqual(['tr', null]);
    await screenshot(page, 'settings-write-refused-tr');
    await context.close();
  });
});

// Each kind of entry the app cannot read, as localStorage holds it, and the text kept aside for it.
const MALFORMED: [string, (plain: string) => string, (plain: string) => string][] = [
  ['broken JSON', () => '{', () => '{'],
  ['JSON without its type tag', (plain) => plain, (plain) => plain],
  ['another type tag', () => '{"t":"int","v":3}', () => '{"t":"int","v":3}'],
  ['an unknown type tag', (plain) => JSON.stringify({ t: 'json', v: plain }), (plain) => JSON.stringify({ t: 'json', v: plain })],
  ['text that is not the record', () => '{"t":"text","v":"[1]"}', () => '[1]'],
];

/**
 * Builds the script as source text, with `JSON.stringify` quoting keys and values as string
 * literals. The `raw` flag in sessionStorage outlives a reload of the tab, so a second run does
 * not overwrite what the app has saved since.
 */
const seedRaw = (entries: Record<string, string>) =>
  `if (!sessionStorage.getItem('raw')) { ${Object.entries(entries)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
    .join(' ')} sessionStorage.setItem('raw', '1'); }`;

/**
 * A readable entry under an unrelated key; recovery of the broken one must leave it exactly as it
 * was.
 */
const OTHER = { 'sv:other.v1': '{"t":"text","v":"keep"}' };
/**
 * The key is handed over as an argument because the callback runs in the page and cannot see
 * variables of the test. Gives null until something has been kept aside.
 */
const kept = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), `sv:${key}.unreadable`);

describe('unreadable stored values in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(MALFORMED)('settings stored as %s are kept aside at the first save', async (_name, stored, expected) => {
    const plain = '{"lang":"de","onboarded":true}';
    const { page, context } = await phonePage(browser, { locale: 'en-US', init: seedRaw({ 'sv:settings.v1': stored(plain), ...OTHER }) });
    await page.goto(appUrl('/'));
    // The seeded text says `onboarded: true`, yet onboarding appears: an unreadable record counts
    // as no settings.
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'English' }).click();
    // The copy is wrapped as text again. Where the outer layer was readable, only its content is
    // kept: `{"t":"text","v":"[1]"}` leaves `[1]`, while the broken `{` is kept whole.
    await expect.poll(() => kept(page, 'settings.v1')).toBe(JSON.stringify({ t: 'text', v: expected(plain) }));
    const settings = JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('sv:settings.v1')))!).v);
    expect([settings.lang, await page.evaluate(() => localStorage.getItem('sv:other.v1'))]).toEqual(['en', OTHER['sv:other.v1']]);
    await context.close();
  });

  it.each(MALFORMED)('marks stored as %s are kept aside at the first mark', async (_name, stored, expected) => {
    const plain = '{"2026-06-14":["ogle"]}';
    const settings = seedSettings({ onboarded: true, lang: 'tr', place: ISTANBUL, statsAsked: true });
    // Both scripts go in as one: readable settings, so the app opens past onboarding, and marks it
    // cannot read.
    const { page, context } = await phonePage(browser, { init: `${settings} ${seedRaw({ 'sv:track.v1': stored(plain), ...OTHER })}` });
    // Set before the page loads, so that the app's today is 15 June, the day key expected below.
    await page.clock.install({ time: new Date('2026-06-15T14:00:00+03:00') });
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    await page.getByTestId('row-ogle').locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
    await expect.poll(() => page.getByTestId('row-ogle').getAttribute('data-state')).toBe('prayed');
    await expect.poll(() => kept(page, 'track.v1')).toBe(JSON.stringify({ t: 'text', v: expected(plain) }));
    const marks = JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('sv:track.v1')))!).v);
    // Only today's mark is in the new record. The seeded 14 June is not merged in, even where a
    // person could still read it in the old text.
    expect([marks, await page.evaluate(() => localStorage.getItem('sv:other.v1'))]).toEqual([{ '2026-06-15': ['ogle'] }, OTHER['sv:other.v1']]);
    if (_name === 'broken JSON') await screenshot(page, 'unreadable_marks_home');
    await context.close();
  });
});
