/*
 * Follows the statistics question from the sheet on screen to the row in the server's database.
 * The suite starts its own app server on the built files and reads `srv.db` directly, while the
 * browser side is read from localStorage. The tests depend on their order: the first agrees and
 * remembers the install id, and the withdrawal test later uses that id and the report stored under
 * it. Effects on the server are polled, because the app sends them in the background.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type RunningServer } from '../server/app_server.ts';
import { helloCount, reportOf } from '../server/stats_store.ts';
import { launchBrowser, phonePage, seedSettings } from './browser.ts';
import { picture } from './fixtures.ts';

// A server of its own, so the test can look into the database the app reports to.
const dist = join(dirname(dirname(fileURLToPath(import.meta.url))), 'dist');
/**
 * Finer than what may be reported: the report is expected with 41 and 29 and with the city alone,
 * not these decimals.
 */
const place = { name: 'Üsküdar, İstanbul', lat: 41.0234, lon: 29.0151, auto: true };
// The consent question comes 1.2 s after the shell's first frame.
const PAST_CONSENT_DELAY_MS = 2500;

const sheet = (page: Page) => page.getByTestId('stats-consent-sheet');
/**
 * Takes off the outer layer of a stored value and returns its `v`; null means that there is no
 * entry.
 */
const storedText = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`sv:${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
/**
 * The settings are JSON inside that text, so they need a second parse. With no entry this yields
 * null, not an empty record.
 */
const storedSettings = async (page: Page) => JSON.parse(String(await storedText(page, 'settings.v1'))) as Record<string, unknown>;

describe('statistics consent in the browser', () => {
  let browser: Browser;
  let srv: RunningServer;
  // Filled by the consent test and read by the withdrawal test, which therefore cannot run alone.
  let installId = '';
  beforeAll(async () => {
    // Stops at once with a clear message; otherwise the tests would wait for pages that were never
    // built.
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no built app in ${dist}: run the e2e project without E2E_BASE_URL or build first`);
    srv = await startAppServer({ distDir: dist });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await srv?.close();
  });

  it('asks once on the first start; "Evet, gönder" sends the report', async () => {
    const { page, context } = await phonePage(browser, { init: seedSettings({ onboarded: true, lang: 'tr', place }) });
    // Installed before the page loads, so that the app's timers belong to the test clock and can
    // be run forward later.
    await page.clock.install();
    await page.goto(srv.url + '/');
    await sheet(page).waitFor();
    await picture(page, 'stats-consent-sheet-tr');
    await sheet(page).getByRole('button', { name: 'Evet, gönder' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await storedSettings(page)).toMatchObject({ shareStats: true, statsAsked: true });

    installId = String(await storedText(page, 'stats.id'));
    expect(installId).toMatch(/^[0-9a-f]{32}$/);
    // Latitude 41.0234 arrives as 41 and longitude 29.0151 as 29, so the exact position is not in
    // the report.
    await expect.poll(() => reportOf(srv.db, installId)?.data).toMatchObject({ city: 'Üsküdar', lat: 41, lon: 29, lang: 'tr' });

    await page.reload();
    await page.getByTestId('shell').waitFor();
    // The test clock fires the shell's delayed steps, the consent question among them.
    await page.clock.runFor(PAST_CONSENT_DELAY_MS);
    // The clock has run 2.5 s, past the delay of 1.2 s, so no sheet means that it was not asked
    // again and not that it is still to come.
    expect(await sheet(page).count()).toBe(0);
    await context.close();
  });

  it('comes again after being dismissed', async () => {
    // No `statsAsked` here, which is what makes the question due.
    const seeded = { onboarded: true, lang: 'tr', place };
    const { page, context } = await phonePage(browser, { init: seedSettings(seeded) });
    await page.goto(srv.url + '/');
    await sheet(page).waitFor();
    // A tap on the dimmed page above the sheet.
    await page.mouse.click(195, 60);
    await sheet(page).waitFor({ state: 'detached' });
    // Dismissing answers nothing: the question stays open.
    expect((await storedSettings(page)).statsAsked ?? false).toBe(false);
    await page.reload();
    await sheet(page).waitFor();
    await context.close();
  });

  it('"Hayır" withdraws: the server drops the install\'s report and counts a hello', async () => {
    // Makes sure that there is a report to withdraw; without it the later check for none would
    // pass for nothing.
    expect(reportOf(srv.db, installId)).toBeDefined();
    // Taken before the page opens, so the two hellos below are counted from a known start.
    const hellos = helloCount(srv.db, installId);
    // A new context has empty storage. Seeding the id makes the server see the same install that
    // agreed before.
    const init = seedSettings({ onboarded: true, lang: 'tr', place }, { 'stats.id': installId });
    const { page, context } = await phonePage(browser, { init });
    await page.goto(srv.url + '/');
    await sheet(page).waitFor();
    // Not sharing yet, the start counts the install with a hello.
    await expect.poll(() => helloCount(srv.db, installId)).toBe(hellos + 1);
    await sheet(page).getByRole('button', { name: 'Hayır' }).click();
    await expect.poll(() => reportOf(srv.db, installId)).toBeUndefined();
    // The withdrawal forgets the hello time, so it says hello again at once.
    await expect.poll(() => helloCount(srv.db, installId)).toBe(hellos + 2);
    expect(await storedSettings(page)).toMatchObject({ shareStats: false, statsAsked: true });
    // The id survives the refusal, so later hellos still count for the same install.
    expect(await storedText(page, 'stats.id')).toBe(installId);
    await context.close();
  });

  it.each([
    ['en-US', 'en', null],
    ['de-DE', 'de', 'Hilf uns, Solvendra zu verbessern'],
  ])('shows the sheet in %s', async (locale, lang, title) => {
    const { page, context } = await phonePage(browser, { locale, timezoneId: 'Europe/Berlin', init: seedSettings({ onboarded: true, lang, place }) });
    await page.goto(srv.url + '/');
    await sheet(page).waitFor();
    await picture(page, `stats-consent-sheet-${lang}`);
    // The English row passes null and gets a picture only; the heading is compared just for
    // German.
    if (title) expect(await sheet(page).getByRole('heading').textContent()).toBe(title);
    await context.close();
  });
});
