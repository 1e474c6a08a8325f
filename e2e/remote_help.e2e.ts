/*
 * Plays both sides of remote help: a phone in the browser that consents, and an operator who
 * queues setting changes on a server started for these tests. The phone's stored id ties the two
 * together, as operator commands address it by that id and report which version it has applied.
 * The test first queues changes that must be ignored, then allowed ones, and follows those through
 * storage, the notification, home and the settings screen. At the end the clock jumps past two
 * prayers to show that the adhan schedule obeys the new settings.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, postedLedger as ledger, screenshot } from './browser.ts';
import { openApp, storedSettings as stored } from './fixtures.ts';
import { startOperatedServer, type OperatedServer } from './operator_server.ts';
import { openSettings } from './pages/settings.ts';
// 15 June 2026, morning in Istanbul: noon (about 13:05) and the afternoon (17:09) are ahead.
const MORNING = new Date('2026-06-15T10:00:00+03:00');

const TEXTS = {
  tr: { yes: 'Aç', on: 'Uzaktan yardım açıldı', note: 'Ayarların uzaktan güncellendi', last: 'Son uzaktan değişiklik: 1 dakika önce' },
  de: { yes: 'Einschalten', on: 'Fernhilfe eingeschaltet', note: 'Deine Einstellungen wurden aus der Ferne angepasst', last: 'Letzte Fernänderung: vor 1 Minute' },
} as const;

let srv: OperatedServer;
beforeAll(async () => {
  srv = await startOperatedServer();
});
afterAll(() => srv?.close());

/**
 * Runs one operator command and gives back its printed answer directly, so calls can be parsed or
 * matched on the spot.
 */
const operator = (...args: string[]) => srv.operator(...args);
/**
 * The version the server knows this phone to have applied; 0 as long as it has taken none.
 */
const applied = (id: string) => (JSON.parse(operator('help', 'show', id)) as { applied: number }).applied;

/**
 * The raw stored text, used only to see whether it has changed.
 */
const scheduledAt = (page: Page) => page.evaluate(() => localStorage.getItem('sv:adhan.scheduledAt'));
/** The browser's notifications as [tag, title, payload]; read once the ledger holds what is looked for. */
const posted = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.tag, n.title, String((n.data as { payload?: string } | null)?.payload ?? '')]),
  );


describe('remote help', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'de'] as const)('the operator changes whitelisted settings, nothing else; the phone says so and the schedule follows (%s)', async (lang) => {
    const l = TEXTS[lang];
    const { context, page } = await openApp(browser, {
      lang,
      settings: { themeMode: 'dark', adhanVolume: 8 },
      permissions: ['notifications'],
      time: MORNING,
      path: null,
    });
    // Opens the app from the operated server, so the phone talks to the server that the operator
    // commands act on.
    await openSettings(page, lang, srv.url);
    // The worker that posts notifications is in charge before anything is posted.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null && navigator.serviceWorker.controller !== null);
    await page.getByTestId('settings-group-5').getByRole('button').first().click();
    await page.getByTestId('row-remote-help').getByRole('switch').click();
    await page.clock.runFor(500);
    // Accepts either role, so the consent question may be an alert dialog or a plain one.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await dialog.waitFor();
    await screenshot(page, `remote-help-consent-${lang}`);
    await dialog.getByRole('button', { name: l.yes, exact: true }).click();
    await page.clock.runFor(500);
    await page.getByText(l.on).waitFor();
    await screenshot(page, `remote-help-on-${lang}`);
    const id = JSON.parse((await page.evaluate(() => localStorage.getItem('sv:stats.id')))!).v as string;
    // The starting point: consent alone applies nothing, so a number above 0 later shows that a
    // queued change reached the phone.
    expect(applied(id)).toBe(0);

    // Outside the whitelist: the method, an offset, remote help itself.
    expect(operator('help', 'queue', id, JSON.stringify({ method: 'mwl', adjust: { ogle: 10 }, remoteHelp: false }))).toMatch(/^queued version \d+/);
    await page.reload();
    // Waiting for the version to be applied is what gives the next checks their meaning. Unchanged
    // settings would also be seen if the change had simply not arrived yet.
    await expect.poll(() => applied(id), { timeout: 30_000 }).toBeGreaterThan(0);
    const untouched = await stored(page);
    // These are the values from before the queue: the turkey method, no offset, remote help still
    // on and the volume of 8 given at the start.
    expect([untouched.method, untouched.adjust.ogle, untouched.remoteHelp, untouched.adhanVolume]).toEqual(['turkey', 0, true, 8]);
    // 5003 is the id of the note that settings were changed. An update that altered nothing must
    // not announce itself.
    expect((await ledger(page)).filter(([id]) => id === 5003)).toEqual([]);

    // Both keys are allowed this time. The notify part names a single prayer, and the bell on that
    // prayer's row is checked further down.
    operator('help', 'queue', id, JSON.stringify({ adhanVolume: 3, notify: { ogle: false } }));
    await page.goto(`${srv.url}/`);
    await expect.poll(async () => (await stored(page)).adhanVolume, { timeout: 30_000 }).toBe(3);
    expect((await stored(page)).notify.ogle).toBe(false);
    await expect.poll(async () => (await ledger(page)).some(([id]) => id === 5003), { timeout: 30_000 }).toBe(true);
    // The browser keeps tags as strings, while the ledger holds ids as numbers. Comparing whole
    // lists also proves that the note stands there once, in the phone's language.
    expect((await posted(page)).filter(([tag]) => tag === '5003').map(([, title]) => title)).toEqual([l.note]);
    await page.getByTestId('prayer-screen').waitFor();
    expect(await page.getByTestId('row-ogle').getByTestId('bell').getAttribute('data-on')).toBe('false');
    await screenshot(page, `remote-help-home-${lang}`);

    // Lets one minute pass on the page's clock, so that the settings row can say the change was
    // one minute ago.
    await page.clock.runFor(60_000);
    await page.getByTestId('tools-screen').or(page.getByTestId('prayer-screen')).first().waitFor();
    await openSettings(page, lang, srv.url);
    await page.getByTestId('settings-group-0').getByRole('button').first().click();
    expect(await page.getByTestId('adhan-volume').inputValue()).toBe('3');
    await page.getByTestId('settings-group-5').getByRole('button').first().click();
    await page.getByTestId('row-remote-help').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('row-remote-help').innerText()).toContain(l.last);
    await screenshot(page, `remote-help-settings-${lang}`);

    // Past noon and the afternoon: the afternoon adhan comes, the noon one does not.
    const before = await scheduledAt(page);
    await page.goto(`${srv.url}/`);
    await page.getByTestId('prayer-screen').waitFor();
    // The page's own pass has armed the day's timers.
    await expect.poll(() => scheduledAt(page), { timeout: 30_000 }).not.toBe(before);
    // Passes that follow (the travel check's) may still be running as the clock jumps: an adhan due meanwhile still comes.
    await page.clock.fastForward('07:30:00');
    // Ten o'clock plus seven and a half hours is past 17:30, later than the afternoon prayer at
    // 17:09, so its adhan is due by now.
    await expect.poll(async () => (await ledger(page)).some(([, payload]) => payload.endsWith('|ikindi')), { timeout: 30_000 }).toBe(true);
    expect((await posted(page)).some(([, , payload]) => payload.endsWith('|ikindi'))).toBe(true);
    // Checked only after the afternoon adhan has come. Noon was due hours earlier on the same
    // clock, so its absence is no longer a matter of waiting.
    expect((await ledger(page)).filter(([, payload]) => payload.endsWith('|ogle'))).toEqual([]);
    await context.close();
  });
});
