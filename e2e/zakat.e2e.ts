// The zakat calculator in the browser: the reference server has no rates set,
// so the app falls back to the public sources, which are answered here from
// loopback fixtures in their real formats. Nothing may leave the machine.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser } from './browser.ts';
import { ISTANBUL_CITY, openApp, picture } from './fixtures.ts';

const BANK_URL = 'https://www.tcmb.gov.tr/kurlar/today.xml';
const GOLD_URL = 'https://api.gold-api.com/price/XAU';
/**
 * Resolved against this module's own location, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) => readFileSync(new URL(`../src/features/zakat/fixtures/${name}`, import.meta.url), 'utf8');

/** Answers the public sources from the fixtures and refuses every other address off loopback. */
async function routeOutside(context: BrowserContext): Promise<{ refused: string[]; answered: string[] }> {
  // Both lists are returned while still empty and fill up as requests arrive, so a test must read
  // them after the traffic it wants to check.
  const refused: string[] = [];
  const answered: string[] = [];
  // The page is on another origin than these sources; without this header the browser would
  // withhold the answers from it.
  const cors = { 'access-control-allow-origin': '*' };
  // Must be in place before the page is opened, or the first requests would go out unrouted.
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    // Compared as whole strings: the same address with a query added would count as refused.
    if (url === BANK_URL || url === GOLD_URL) {
      answered.push(url);
      const xml = url === BANK_URL;
      await route.fulfill({
        status: 200,
        headers: { ...cors, 'content-type': xml ? 'application/xml; charset=utf-8' : 'application/json' },
        body: fixture(xml ? 'bank_rates.xml' : 'gold_price.json'),
      });
    } else if (new URL(url).hostname === '127.0.0.1') {
      // The app's own server is real and gets its requests unchanged. The host is compared
      // literally, so "localhost" would not pass.
      await route.continue();
    } else {
      // Recorded as well as aborted, because the app could swallow the failed request and the test
      // would not notice.
      refused.push(url);
      await route.abort();
    }
  });
  return { refused, answered };
}

/**
 * Both languages write 297741 with a dot between the thousands, so the expected amounts are the
 * same.
 */
const LANGS = [
  ['tr', 'tr-TR', 'dark', { nisab: '297.741 ₺', fitre: 'Kişi başı en az 240 ₺', fitreTab: 'Fitre ve fidye', zakatTab: 'Zekât', more: 'Artır' }],
  ['de', 'de-DE', 'light', { nisab: '297.741 ₺', fitre: 'Mindestens 240 ₺ pro Person', fitreTab: 'Fitra und Fidya', zakatTab: 'Zakat', more: 'Erhöhen' }],
] as const;

describe('zakat calculator', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(LANGS)('values savings and gold, shows the zakat due and the fitre (%s)', async (lang, locale, themeMode, texts) => {
    const { page, context } = await openApp(browser, { lang, locale, settings: { themeMode, place: ISTANBUL_CITY }, path: null });
    const net = await routeOutside(context);
    // Collects the status of each rates reply from the app's server; the listener is attached
    // before the page opens so that none is missed.
    const backend: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/v1/rates')) backend.push(r.status());
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-3').click();
    await page.getByTestId('tool-zakat').getByRole('button').click();
    const screen = page.getByTestId('zakat-screen');
    await screen.waitFor();
    expect(await screen.getAttribute('data-open-fitre')).toBe('false');

    // 3000 $/oz × 38.5 ₺/$ ÷ 31.1034768 g/oz × 80.18 g
    await expect.poll(() => page.getByTestId('zakat-nisab').textContent()).toBe(texts.nisab);
    // Exactly one entry: the server was asked once and not again before the app turned to the
    // public sources.
    expect(backend).toEqual([503]);
    // Checks order and number too: the bank file first, then the gold price, each fetched once.
    expect(net.answered).toEqual([BANK_URL, GOLD_URL]);

    // The dot separates thousands, so this is 300000 and not 300.
    await page.getByTestId('zakat-cash').fill('300.000');
    await page.getByTestId('zakat-gold').fill('20');
    // A gram of gold is 3000 × 38.5 ÷ 31.1034768 ≈ 3713.41 ₺. Twenty grams make 74268.22, and with
    // the cash 374268.22, shown without decimals.
    expect(await page.getByTestId('zakat-total').textContent()).toBe('374.268 ₺');
    // One fortieth of the unrounded total: 374268.22 ÷ 40 ≈ 9356.71, rounded to 9357.
    expect(await page.getByTestId('zakat-due').textContent()).toBe('9.357 ₺');
    expect(await page.getByTestId('zakat-result').getAttribute('data-due')).toBe('true');
    await page.getByTestId('zakat-gold').blur();
    await page.getByTestId('zakat-result').scrollIntoViewIfNeeded();
    await picture(page, `zakat-due-${lang}`);

    await page.getByRole('radio', { name: texts.fitreTab }).click();
    expect(await page.getByTestId('fitre-amount').textContent()).toBe(texts.fitre);
    const more = page.getByTestId('fitre-members').getByRole('button', { name: texts.more });
    for (let i = 0; i < 3; i++) await more.click();
    // The counter starts at one person, so three clicks make four: 4 × 240 = 960.
    expect(await page.getByTestId('fitre-total').textContent()).toBe('960 ₺');
    await picture(page, `zakat-fitre-${lang}`);

    // Back on the zakat tab the fields still show what was typed.
    await page.getByRole('radio', { name: texts.zakatTab }).click();
    expect(await page.getByTestId('zakat-cash').inputValue()).toBe('300.000');
    expect(await page.getByTestId('zakat-total').textContent()).toBe('374.268 ₺');
    // Checked last, so that it covers the requests of the whole test.
    expect(net.refused).toEqual([]);
    await context.close();
  });

  it('without any source shows why, and a gold price typed by hand makes the nisab known (tr)', async () => {
    const { page, context } = await openApp(browser, { lang: 'tr', settings: { place: ISTANBUL_CITY }, path: null });
    // The catch-all goes in first because Playwright prefers the route registered last: the
    // failing bank route added next overrides it, and bank requests no longer appear in the
    // answered list.
    const net = await routeOutside(context);
    // The public step fails too: the bank file answers 503.
    await context.route(BANK_URL, (route) => route.fulfill({ status: 503, headers: { 'access-control-allow-origin': '*' }, body: '' }));
    await page.goto(appUrl('/'));
    await page.getByTestId('tab-3').click();
    await page.getByTestId('tool-zakat').getByRole('button').click();
    const error = page.getByTestId('zakat-rates-error');
    await error.waitFor();
    expect(await error.textContent()).toBe('Güncel fiyat alınamadı. İnternete bağlanınca tekrar dene ya da gram altın fiyatını elle gir.');
    // Without a gold price the nisab is shown as unknown rather than as zero.
    expect(await page.getByTestId('zakat-nisab').textContent()).toBe('—');

    await page.getByRole('button', { name: 'Altın fiyatını elle gir' }).click();
    const input = page.getByTestId('gold-price-input');
    await input.waitFor();
    // The price field must have the focus as soon as the sheet opens, so that typing can start at
    // once.
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(true);
    // Sends one key after another, so the field's formatting has to cope with half-typed values,
    // which fill would skip.
    await input.pressSequentially('4.100');
    await picture(page, 'zakat-manual-sheet-tr');
    await page.getByRole('button', { name: 'Kullan' }).click();
    await page.getByTestId('gold-price-sheet').waitFor({ state: 'detached' });
    // 4100 × 80.18 = 328738 exactly, which makes the limit easy to test from both sides.
    expect(await page.getByTestId('zakat-nisab').textContent()).toBe('328.738 ₺');
    // textContent joins neighbouring elements without a space, hence "₺Elle".
    expect(await page.getByTestId('zakat-rates').textContent()).toBe('Gram altın 4.100 ₺Elle girildi');
    // One lira under the nisab: nothing is due.
    await page.getByTestId('zakat-cash').fill('328.737');
    expect(await page.getByTestId('zakat-below').textContent()).toBe('Toplam nisabın altında; zekât düşmez.');
    // Exactly the nisab already counts as reached: 328738 ÷ 40 = 8218.45, shown as 8218.
    await page.getByTestId('zakat-cash').fill('328.738');
    expect(await page.getByTestId('zakat-due').textContent()).toBe('8.218 ₺');
    await page.getByTestId('zakat-cash').blur();
    await picture(page, 'zakat-manual-tr');
    // Even with a source failing, the app must not have tried some other address.
    expect(net.refused).toEqual([]);
    await context.close();
  });
});
