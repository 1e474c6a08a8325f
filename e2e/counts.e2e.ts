// Counts of one on the screens that show them most, in English and German: each line in its singular form.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './browser.ts';
import { ISTANBUL, openApp, picture } from './fixtures.ts';
import { openGroup, openSettings } from './pages/settings.ts';

/**
 * One day before the review date seeded in the memorisation test, 4 March.
 */
const MARCH_3 = new Date('2026-03-03T10:00:00+03:00');
// The day before a night of Mi'raj (4 January 2027).
const JANUARY_3 = new Date('2027-01-03T10:00:00+03:00');
/**
 * The base for the family's and the remote change's timestamps, which are set back from it by
 * minutes or hours.
 */
const JUNE_15 = new Date('2026-06-15T13:40:00+03:00');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The texts each language must show for a count of one. Some are patterns: `seen` is tied to the
 * end of a line because other details come before it, and `marks` accepts any whitespace,
 * including a line break, between label and count.
 */
const LANGS = {
  en: {
    locale: 'en-GB',
    restore: 'Restore',
    next: 'No review today. Next: Al-Ikhlas, in 1 day.',
    upcoming: 'in 1 day',
    streak: '1-day streak',
    remote: 'Last remote change: 1 min ago',
    seen: /· 1 d ago$/,
    status: 'adhans run out in 1 day',
    marks: /^Prayer marks\s+1 day$/,
  },
  de: {
    locale: 'de-DE',
    restore: 'Wiederherstellen',
    next: 'Heute keine Wiederholung. Als Nächstes: İhlâs, in 1 Tag.',
    upcoming: 'in 1 Tag',
    streak: '1 Tag in Folge',
    remote: 'Letzte Fernänderung: vor 1 Minute',
    seen: /· vor 1 Tag$/,
    status: 'Adhan-Planung endet in 1 Tag',
    marks: /^Gebetsmarkierungen\s+1 Tag$/,
  },
} as const;
/**
 * Taken from the table's keys, so a language added there is accepted by the helpers and gets its
 * own run of all the tests.
 */
type Lang = keyof typeof LANGS;

const ALL_FIVE = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

// A family of two as this phone saved it at its last sync: the partner was last seen a day ago,
// with adhans set up to today.
const FAMILY = {
  token: 'm-1:secret',
  name: 'Ayşe',
  shareCity: true,
  inFamily: true,
  members: [
    { id: 'm-1', name: 'Ayşe', city: 'İstanbul', me: true, lastSeen: JUNE_15.getTime() - MINUTE, kid: false, ezber: 0, marks: {} },
    {
      id: 'm-2',
      name: 'Elif',
      city: 'Berlin',
      me: false,
      lastSeen: JUNE_15.getTime() - 25 * HOUR,
      kid: false,
      ezber: 0,
      status: { app: '1.0.0', until: '2026-06-15', ok: true, issues: [] },
      statusAt: JUNE_15.getTime() - 25 * HOUR,
      marks: {},
    },
  ],
  sent: [],
};

/**
 * Two marks on the same day: the preview has to say 1 day, so a count of marks instead of days
 * would show up as 2.
 */
const BACKUP = JSON.stringify({
  app: 'solvendra',
  v: 1,
  created: '2026-06-14T20:00:00',
  data: {
    'track.v1': { t: 'text', v: JSON.stringify({ '2026-06-14': ['imsak', 'ogle'] }) },
    'settings.v1': { t: 'text', v: JSON.stringify({ onboarded: true, place: ISTANBUL }) },
  },
});

/**
 * With `path: null` the tests load their first page themselves, through goto or openSettings,
 * which leaves room to set something up beforehand.
 */
const open = (browser: Browser, lang: Lang, now: Date, settings: Record<string, unknown> = {}, texts: Record<string, unknown> = {}) =>
  openApp(browser, { lang, locale: LANGS[lang].locale, settings, texts, time: now, path: null });

async function openSettingsGroup(page: Page, lang: Lang, index: number) {
  await openSettings(page, lang);
  await openGroup(page, index);
}

// The whole block runs once per language, each time with a browser of its own.
describe.each(Object.keys(LANGS) as Lang[])('counts of one (%s)', (lang) => {
  const l = LANGS[lang];
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('memorisation: the next review of a surah memorised yesterday is in 1 day', async () => {
    // The review is due on 4 March and the clock stands at 3 March, so nothing is due today and
    // the next one is a single day off.
    const { context, page } = await open(browser, lang, MARCH_3, {}, {
      'memo.v1': { 'kuran-112': 'memorized' },
      'ezber.v1': { 'kuran-112': { s: 0, due: '2026-03-04', last: '2026-03-03' } },
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('tab-2').click();
    await page.getByTestId('ezber-card').click();
    await page.getByTestId('ezber-map').waitFor();
    await expect.poll(() => page.getByTestId('ezber-next').textContent()).toBe(l.next);
    await picture(page, `counts-ezber-${lang}`);
    await context.close();
  });

  it('tools hub: a religious day tomorrow and a streak of one day', async () => {
    // All five prayers are marked on 2 January and none on the 3rd, the day the page shows. The
    // streak must still read 1: a day that has only begun does not break it.
    const { context, page } = await open(browser, lang, JANUARY_3, {}, { 'track.v1': { '2027-01-02': ALL_FIVE } });
    await page.goto(appUrl('/?tab=3'));
    await page.getByTestId('tools-screen').waitFor();
    await expect.poll(() => page.getByTestId('tool-tracker').innerText()).toContain(l.streak);
    const first = page.getByTestId('upcoming-day').first();
    await first.scrollIntoViewIfNeeded();
    // The night falls on 4 January and the clock says the 3rd, so the first entry is one day away.
    expect(await first.innerText()).toContain(l.upcoming);
    await picture(page, `counts-tools-${lang}`);
    await context.close();
  });

  it('remote help: the last remote change was 1 minute ago', async () => {
    // 65 seconds back: past one full minute and far enough from two that the time spent opening
    // the screen does not change the text.
    const lastChange = JSON.stringify({ at: JUNE_15.getTime() - MINUTE - 5_000, keys: ['adhanVolume'] });
    const { context, page } = await open(browser, lang, JUNE_15, { remoteHelp: true }, { 'help.lastChange': lastChange });
    await openSettingsGroup(page, lang, 5);
    const row = page.getByTestId('row-remote-help');
    await row.scrollIntoViewIfNeeded();
    await expect.poll(() => row.innerText()).toContain(l.remote);
    await picture(page, `counts-remote-help-${lang}`);
    await context.close();
  });

  it('family: a partner last seen 1 day ago whose adhans run out in 1 day', async () => {
    // The partner was last seen 25 hours before the page's time, which is more than one day and
    // well short of two.
    const { context, page } = await open(browser, lang, JUNE_15, {}, { 'family.v1': FAMILY });
    // The backend is out of reach: the screen shows the family as last synced.
    await context.route('**/v1/**', (route) => route.fulfill({ status: 503, body: '' }));
    // The first load comes after the route is in place; a request sent earlier would not get the
    // 503 answer.
    await page.goto(appUrl('/'));
    await page.getByTestId('together-family').click();
    const elif = page.getByTestId('family-member-m-2');
    await elif.waitFor();
    await expect.poll(() => elif.getByTestId('family-status').innerText()).toBe(l.status);
    // Checked line by line, since the pattern's `$` would otherwise match only at the end of the
    // member's whole text.
    expect((await elif.innerText()).split('\n')).toContainEqual(expect.stringMatching(l.seen));
    await picture(page, `counts-family-${lang}`);
    await context.close();
  });

  it('backup preview: a file with prayer marks on 1 day', async () => {
    // No marks are seeded on the phone, so the day shown in the preview comes from the chosen
    // file. The test stops at the preview and restores nothing.
    const { context, page } = await open(browser, lang, JUNE_15);
    await openSettingsGroup(page, lang, 5);
    await page.getByTestId('backup-card').scrollIntoViewIfNeeded();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: l.restore }).click()]);
    await chooser.setFiles({ name: 'solvendra-yedek-2026-06-14.json', mimeType: 'application/json', buffer: Buffer.from(BACKUP) });
    await page.getByTestId('backup-preview-sheet').waitFor();
    expect(await page.getByTestId('backup-preview-marks').innerText()).toMatch(l.marks);
    await picture(page, `counts-backup-preview-${lang}`);
    await context.close();
  });
});
