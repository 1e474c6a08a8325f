/*
 * Publishes notices through the operator commands of a server shared by the tests and checks how
 * home shows them. A notice is set before the app opens, so it is there for the first load. One
 * test closes the card and reloads to show that the closing is remembered on the phone while the
 * server still publishes the notice; the other follows a long text from its shortened card to the
 * full sheet.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp } from './fixtures.ts';
import { startOperatedServer, type OperatedServer } from './operator_server.ts';

const AFTERNOON = new Date('2026-06-15T14:00:00+03:00');

/**
 * The bodies carry bold tags on purpose: they must appear on the card as typed characters and
 * create no element.
 */
const NOTICES = {
  tr: { locale: 'tr-TR', close: 'Kapat', title: 'Kandil gecesi', body: 'Bu gece Berat Kandili. <b>Dualarınızda</b> bizi de unutmayın.' },
  de: { locale: 'de-DE', close: 'Schließen', title: 'Heilige Nacht', body: 'Heute Nacht ist Berat Kandili. <b>Gedenkt</b> unser in euren Bittgebeten.' },
} as const;

let srv: OperatedServer;
beforeAll(async () => {
  srv = await startOperatedServer();
});
afterAll(() => srv?.close());

describe('server notice', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'de'] as const)('the operator sets a notice; home shows it as text; closed, it stays closed after a reload (%s)', async (lang) => {
    const n = NOTICES[lang];
    // The server outlives a single case, so the second language puts its own notice in place of
    // the one set before it.
    expect(srv.operator('notice', 'set', n.title, n.body)).toMatch(/^notice \d+/);
    const { context, page } = await openApp(browser, { lang, locale: n.locale, settings: { themeMode: 'dark' }, time: AFTERNOON, base: srv.url });
    const card = page.getByTestId('notice-card');
    await card.waitFor();
    expect(await card.getByRole('heading').innerText()).toBe(n.title);
    // Outside text is text: the markup shows as written, nothing is rendered from it.
    expect(await card.innerText()).toContain(n.body);
    expect(await card.locator('b').count()).toBe(0);
    // The browser build is not side-loaded: no update offer.
    expect(await page.getByTestId('update-card').count()).toBe(0);
    await screenshot(page, `server-notice-${lang}`);
    await card.getByRole('button', { name: n.close }).click();
    // The reload must come after the card has gone, so that the closing has taken effect first.
    await card.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('prayer-screen').waitFor();
    // Gives a returning card time to show up. Without it, the count of zero below could be read
    // before the notice had its chance to appear.
    await page.clock.runFor(2000);
    // The notice is still published; only this phone closed it.
    expect(JSON.parse((await (await page.request.get(`${srv.url}/v1/notice`)).text())).title).toBe(n.title);
    expect(await page.getByTestId('notice-card').count()).toBe(0);
    await screenshot(page, `server-notice-closed-${lang}`);
    await context.close();
  });

  it.each([
    ['tr', 'tr-TR', 'Devamı'],
    ['de', 'de-DE', 'Mehr'],
  ] as const)('a long notice keeps to three lines on home and opens whole from its button (%s)', async (lang, locale, more) => {
    // Twelve numbered lines are far more than the card's three, and the number in the last one
    // shows later whether the text is complete.
    const body = Array.from({ length: 12 }, (_, i) => `Satır ${i + 1}: Kandil gecesi camide sohbet ve dua programı olacak.`).join('\n');
    srv.operator('notice', 'set', 'Uzun duyuru', body);
    const { context, page } = await openApp(browser, { lang, locale, settings: { themeMode: 'light' }, time: AFTERNOON, base: srv.url });
    const card = page.getByTestId('notice-card');
    await card.waitFor();
    const text = card.getByTestId('notice-body');
    // The computed value is a pixel length such as "24px", from which parseFloat takes 24. The
    // keyword "normal" would give NaN and fail the comparison.
    const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // The extra pixel absorbs rounding: at a line height of 24, up to 73 passes and a fourth line,
    // at 96, does not.
    expect((await text.boundingBox())!.height).toBeLessThanOrEqual(3 * lineHeight + 1);
    await screenshot(page, `server-notice-long-${lang}`);
    await card.getByRole('button', { name: more }).click();
    const sheet = page.getByTestId('notice-sheet');
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('Satır 12:');
    await screenshot(page, `server-notice-long-open-${lang}`);
    // Leaves the shared server without a notice for whatever runs next.
    srv.operator('notice', 'clear');
    await context.close();
  });
});
