/*
 * Takes the backup card through saving to a file, restoring from one, refusing one that does not
 * fit, a move backup and the weekly backup into a folder. Each test opens the app in its own
 * context at a fixed time, goes to the card through openBackupGroup, and then checks both the
 * screen and the raw localStorage entries. Browser dialogs a test cannot operate are removed or
 * replaced by an init script before the app runs. The page's clock is under the test's control, so
 * timed steps of the app may need the clock to be moved on.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { REVEAL_DELAY_MS } from '../src/features/settings_screen/use_settings_frame.ts';
import { WHATS_NEW_KEY, WHATS_NEW_MARK } from '../src/features/whatsnew/whats_new_mark.ts';
import { appUrl, launchBrowser } from './browser.ts';
import { ANKARA, openApp, picture, storedSettings } from './fixtures.ts';
import { markPrayed } from './pages/home.ts';
import { openGroup as openSettingsGroup, openSettings } from './pages/settings.ts';
// 15 June 2026, afternoon in Istanbul.
const AFTERNOON = new Date('2026-06-15T14:00:00+03:00');
// Browsers without a save dialog download the file: the road the test can watch.
const NO_SAVE_DIALOG = 'delete window.showSaveFilePicker;';

/**
 * Returns the raw stored text, still in its `t`/`v` wrapper, or null when the key is absent. The
 * key is passed as an argument because the function runs in the browser, where this file's
 * variables do not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`sv:${k}`), key);

async function openBackupGroup(page: Page, lang: 'tr' | 'en' | 'de' = 'tr') {
  await openSettings(page, lang);
  // This is the wrapper below, not the imported helper, which goes by openSettingsGroup here.
  // Group 5 is the one that holds the backup card.
  await openGroup(page, 5);
}

/** Opens a settings group and shows the backup card when it is the profile group. */
async function openGroup(page: Page, index: number) {
  await openSettingsGroup(page, index);
  // Other groups have no backup card, and waiting for it there would run into the timeout.
  if (index !== 5) return;
  await page.getByTestId('backup-card').waitFor();
  // The screen brings the opened group up on its own a moment later, on the test clock.
  await page.clock.runFor(REVEAL_DELAY_MS);
  // Comes after the clock has run: the screen's own delayed scroll could otherwise move the card
  // away again.
  await page.getByTestId('backup-card').scrollIntoViewIfNeeded();
}

describe('backup card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The phone is given one mark, one goal and one changed setting, so the file holds something of
  // each kind. All the storage is then cleared and filled with different basics, which leaves the
  // file as the only source for what is found at the end.
  it('saves marks, goals and settings to a file and brings them all back after the site data is gone', async () => {
    const { page, context } = await openApp(browser, {
      lang: 'tr',
      settings: { themeMode: 'light', adhanSoundName: 'Mekke', adhanChannelId: 'adhan_custom_1' },
      init: ` ${NO_SAVE_DIALOG}`,
      time: AFTERNOON,
      // A mark on the home screen.
      ready: 'prayer-screen',
    });
    await markPrayed(page, 'ogle');
    // A goal.
    await page.goto(appUrl('/?tab=3'));
    await page.getByTestId('tool-goals').click();
    await page.getByRole('button', { name: 'Hedef ekle' }).click();
    await page.getByTestId('goal-editor').getByRole('button', { name: 'Kaydet' }).click();
    await page.getByTestId('goal-editor').waitFor({ state: 'detached' });
    // Kept as raw text, so the goals can be compared character for character after the restore.
    const goals = await stored(page, 'goals.v1');
    expect(goals).not.toBeNull();
    // A setting.
    await openBackupGroup(page);
    await openGroup(page, 1);
    await page.getByTestId('row-method').click();
    await page.getByTestId('method-mwl').click();
    // The tap and the write to storage are not one step, so the value is polled; a backup taken
    // too early could miss it.
    await expect.poll(async () => (await storedSettings(page)).method).toBe('mwl');
    await openGroup(page, 5);
    expect(await page.getByTestId('backup-status-title').innerText()).toBe('Henüz yedek yok');
    await picture(page, 'backup-tr-card-empty');

    await page.getByRole('button', { name: 'Şimdi yedekle' }).click();
    await page.getByTestId('backup-target-sheet').waitFor();
    await picture(page, 'backup-tr-target-sheet');
    // The wait for the download has to be in place before the tap, or a fast download would go
    // unnoticed. The file choosers further down are paired with their taps for the same reason.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('backup-target-save').click()]);
    expect(download.suggestedFilename()).toBe('solvendra-yedek-2026-06-15.json');
    const text = readFileSync((await download.path())!, 'utf8');
    const file = JSON.parse(text);
    // The last value asserts that the file does not carry the phone's `backup.last` entry. For
    // `created` only the day is compared.
    expect([file.app, file.v, file.created.slice(0, 10), Object.keys(file.data).includes('backup.last')]).toEqual(['solvendra', 1, '2026-06-15', false]);
    await expect.poll(() => page.getByTestId('backup-status-title').innerText()).toBe('Son yedek');
    // The page's clock moves on from 14:00 while the test works, so the last digit of the minute
    // is left open.
    expect(await page.getByTestId('backup-status-subtitle').innerText()).toMatch(/^15 Haziran 2026 · 14:0\d$/);
    await picture(page, 'backup-tr-card-saved');

    // The site data goes; the phone starts over in Ankara.
    await page.evaluate(
      ([fresh, seen]) => {
        // Clearing also removes what lets the app start without its introductory screens, so those
        // entries are written back. The fresh settings name Ankara and no method: finding `mwl`
        // and Fatih later can only be the work of the restore.
        localStorage.clear();
        localStorage.setItem('sv:settings.v1', JSON.stringify({ t: 'text', v: JSON.stringify(fresh) }));
        localStorage.setItem(`sv:${seen[0]}`, JSON.stringify({ t: 'text', v: seen[1] }));
      },
      [{ onboarded: true, statsAsked: true, lang: 'tr', place: ANKARA, themeMode: 'light' }, [WHATS_NEW_KEY, WHATS_NEW_MARK]] as const,
    );
    await openBackupGroup(page);
    expect(await page.getByTestId('backup-status-title').innerText()).toBe('Henüz yedek yok');

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Geri yükle' }).click()]);
    await chooser.setFiles({ name: 'solvendra-yedek-2026-06-15.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await page.getByTestId('backup-preview-sheet').waitFor();
    expect(await page.getByTestId('backup-preview-name').innerText()).toBe('solvendra-yedek-2026-06-15.json');
    // The preview counts days with marks; the single mark of 15 June makes one.
    expect(await page.getByTestId('backup-preview-marks').innerText()).toMatch(/Kıldım işaretleri\s+1 gün/);
    expect(await page.getByTestId('backup-preview-city').innerText()).toMatch(/Konum\s+Fatih/);
    await picture(page, 'backup-tr-preview');
    await page.getByRole('button', { name: 'Telefondakileri değiştir' }).click();
    // The message is polled for, since storage may only be read once the restore has finished.
    await expect.poll(() => page.getByText('Yedek yüklendi.').count()).toBe(1);

    // After the restart everything is back, without the old phone's own sound.
    const settings = await storedSettings(page);
    expect([settings.method, settings.place.name, settings.adhanSoundName, settings.adhanChannelId]).toEqual(['mwl', 'Fatih, İstanbul', undefined, undefined]);
    expect(await stored(page, 'goals.v1')).toBe(goals);
    // Loading home afresh shows that the app itself reads the restored mark, not just that the
    // entry is in storage.
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    await expect.poll(() => page.getByTestId('row-ogle').getAttribute('data-state')).toBe('prayed');
    await picture(page, 'backup-tr-home-restored');
    await context.close();
  });

  // What the phone holds before a restore that must not change it: a mark, a goal, a memorised surah.
  const PHONE_DATA = {
    'track.v1': { '2026-06-15': ['ogle'] },
    'goals.v1': [{ type: 'quran', target: 20, period: 'day', created: '2026-06-10' }],
    'memo.v1': { 'kuran-112': 'memorized', 'kuran-113': 'memorized' },
  };
  // Gives the raw entries in the order of PHONE_DATA's keys, so two calls can be compared position
  // by position.
  const phoneData = (page: Page) => page.evaluate((keys) => keys.map((k) => localStorage.getItem(`sv:${k}`)), Object.keys(PHONE_DATA));

  it('refuses a valid backup too large for the phone and leaves every mark, goal and memorised surah in place (de)', async () => {
    const { page, context } = await openApp(browser, { lang: 'de', settings: { themeMode: 'light' }, texts: PHONE_DATA, time: AFTERNOON, path: null });
    await openBackupGroup(page, 'de');
    const before = await phoneData(page);
    // Guards the comparison at the end: if the seeding had failed, a list of nulls would equal
    // another list of nulls and the test would prove nothing.
    expect(before.every((v) => v !== null)).toBe(true);
    // A valid backup of about 15 MB: far more than the browser's storage holds.
    const big = JSON.stringify({ app: 'solvendra', v: 1, created: '2026-06-14T10:00:00.000', data: { 'track.v1': { t: 's', v: '{"2026-06-01":["aksam"]}' }, 'reader.v1': { t: 's', v: 'x'.repeat(15_000_000) } } });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Wiederherstellen' }).click()]);
    await chooser.setFiles({ name: 'gross.json', mimeType: 'application/json', buffer: Buffer.from(big) });
    await page.getByTestId('backup-preview-sheet').waitFor();
    await page.getByRole('button', { name: 'Daten auf dem Handy ersetzen' }).click();
    await expect.poll(() => page.getByText('Das Backup konnte nicht wiederhergestellt werden; die Daten auf dem Handy sind unverändert.').count()).toBe(1);
    await page.getByTestId('backup-preview-sheet').waitFor({ state: 'detached' });
    await picture(page, 'backup-de-restore-refused');
    // The refused file also carries a small `track.v1` with a mark on 1 June. Had that entry been
    // written before the large one failed and then been left there, the raw text would differ
    // here.
    expect(await phoneData(page)).toEqual(before);
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    await expect.poll(() => page.getByTestId('row-ogle').getAttribute('data-state')).toBe('prayed');
    await context.close();
  });

  it('shows what a move backup brings and takes the identity only when switched on (tr)', async () => {
    const { page, context } = await openApp(browser, { lang: 'tr', settings: { themeMode: 'light' }, time: AFTERNOON, path: null });
    await openBackupGroup(page);
    // One ordinary entry, the number 3 under `track.kaza`, travels with two that make up the
    // identity, `family.v1` and `help.secret`. The same file is loaded twice below, first with the
    // identity switch left alone and then with it turned on.
    const move = JSON.stringify({ app: 'solvendra', v: 1, created: '2026-06-14T10:00:00.000', move: true, data: { 'track.kaza': { t: 'i', v: 3 }, 'family.v1': { t: 's', v: '{"token":"t1"}' }, 'help.secret': { t: 's', v: 'b'.repeat(64) } } });
    const pick = async () => {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Geri yükle' }).click()]);
      await chooser.setFiles({ name: 'solvendra-play-gecis.json', mimeType: 'application/json', buffer: Buffer.from(move) });
      await page.getByTestId('backup-preview-move').waitFor();
    };
    await pick();
    expect(await page.getByTestId('backup-preview-note').innerText()).toContain('yalnız sen onaylarsan');
    await picture(page, 'backup-tr-preview-move');
    await page.getByRole('button', { name: 'Telefondakilerle birleştir' }).click();
    await expect.poll(() => page.getByText('Yedek yüklendi.').count()).toBe(1);
    // With the switch untouched, the ordinary entry arrives and both identity entries stay out,
    // although the file contains them.
    expect([await stored(page, 'track.kaza'), await stored(page, 'family.v1'), await stored(page, 'help.secret')].map((v) => v !== null)).toEqual([true, false, false]);

    // The second round starts from the card again, on a phone that already holds the first round's
    // data; the two identity entries are still missing, so their arrival can be told apart.
    await openBackupGroup(page);
    await pick();
    await page.getByTestId('backup-preview-identity').getByRole('switch').click();
    await page.getByRole('button', { name: 'Telefondakilerle birleştir' }).click();
    await expect.poll(async () => (await stored(page, 'family.v1')) !== null).toBe(true);
    expect(JSON.parse((await stored(page, 'help.secret'))!).v).toBe('b'.repeat(64));
    await context.close();
  });

  // A real folder handle from the page's private file system stands in for the user's folder choice.
  const OWN_FOLDER = `window.showDirectoryPicker = async () => (await navigator.storage.getDirectory()).getDirectoryHandle('Drive', { create: true });`;
  // Reads the same private folder that the replaced picker hands to the app and returns file names
  // with their text. With `create: true`, a folder that does not exist yet gives an empty result
  // instead of an error.
  const filesInFolder = (page: Page) =>
    page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Drive', { create: true });
      const out: Record<string, string> = {};
      // The cast supplies the `entries()` signature by hand; it changes nothing at run time.
      for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }).entries()) out[name] = await (await handle.getFile()).text();
      return out;
    });

  it('writes the weekly backup into the chosen folder, again once a week has passed, and gives the folder up (en)', async () => {
    const { page, context } = await openApp(browser, { lang: 'en', settings: { themeMode: 'dark' }, init: ` ${OWN_FOLDER}`, time: AFTERNOON, path: null });
    await openBackupGroup(page, 'en');
    await page.getByRole('switch', { name: 'Automatic backup' }).click();
    await expect.poll(() => page.getByText('First automatic backup written to the folder.').count()).toBe(1);
    expect(await page.getByTestId('backup-auto-subtitle').innerText()).toBe('Every week · Drive · June 15');
    expect(await page.getByTestId('backup-status-title').innerText()).toBe('Last backup');
    const first = await filesInFolder(page);
    // Switching on writes at once, without waiting for a week to pass. The name carries the day of
    // the page's clock.
    expect(Object.keys(first)).toEqual(['solvendra-yedek-2026-06-15.json']);
    expect(JSON.parse(first['solvendra-yedek-2026-06-15.json']!).app).toBe('solvendra');
    await picture(page, 'backup-en-auto-on');

    // Eight days on, the next start writes the week's backup on its own.
    await page.clock.setSystemTime(new Date('2026-06-23T09:00:00+03:00'));
    // A reload counts as the next start and keeps the context, so the storage and the folder from
    // the first part are still there. From 15 to 23 June is eight days, one more than the week.
    await page.reload();
    await page.getByTestId('tools-screen').waitFor();
    // The new file joins the old one and does not replace it. The names are sorted because the
    // folder promises no order.
    await expect.poll(async () => Object.keys(await filesInFolder(page)).sort()).toEqual(['solvendra-yedek-2026-06-15.json', 'solvendra-yedek-2026-06-23.json']);
    // Only the first digit of the minutes is fixed, as the clock may have moved on a little since
    // 09:00.
    expect(JSON.parse((await stored(page, 'backup.auto.last'))!).v).toMatch(/^2026-06-23T09:0/);

    await openBackupGroup(page, 'en');
    await page.getByRole('switch', { name: 'Automatic backup' }).click();
    await expect.poll(() => page.getByTestId('backup-auto-subtitle').innerText()).toBe('Once a week, to a folder you choose (Google Drive included)');
    // Giving the folder up removes the link to it but keeps the time of the last automatic backup.
    expect([await stored(page, 'backup.auto.uri'), await stored(page, 'backup.auto.last')].map((v) => v !== null)).toEqual([false, true]);
    await context.close();
  });

  it('says it cannot write where the browser has no folder picker, and switches the reminder (tr)', async () => {
    const { page, context } = await openApp(browser, { lang: 'tr', settings: { themeMode: 'light' }, init: ' delete window.showDirectoryPicker;', time: AFTERNOON, path: null });
    await openBackupGroup(page);
    await page.getByRole('switch', { name: 'Otomatik yedek' }).click();
    await expect.poll(() => page.getByText('Bu klasöre yazılamadı. Başka bir klasör seç.').count()).toBe(1);
    // The subtitle still names no folder and `backup.last` is still missing: a failed attempt must
    // not be recorded as a backup.
    expect([await page.getByTestId('backup-auto-subtitle').innerText(), await stored(page, 'backup.last')]).toEqual(['Her hafta · seçilen klasör', null]);
    await page.getByRole('switch', { name: 'Haftada bir hatırlat' }).click();
    // The reminder is a separate setting and has to work even where automatic backup cannot. It is
    // checked in storage first, then on the switch itself.
    await expect.poll(async () => (await storedSettings(page)).backupReminder).toBe(false);
    expect(await page.getByRole('switch', { name: 'Haftada bir hatırlat' }).getAttribute('aria-checked')).toBe('false');
    await picture(page, 'backup-tr-auto-unwritable');
    await context.close();
  });
});
