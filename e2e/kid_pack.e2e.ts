// Checks the badges and the parent's reward on a kid's phone, then the weekly summary of a kid on
// the parent's phone. The first suite puts a known week of marks and memorised texts into storage,
// so its star and badge counts can be worked out from MARKS and MEMO. The second plays the kid
// through direct backend calls and opens a page for the parent alone, merging what the backend
// holds with the history already in that page's storage. The time zone has to be set before
// EVENING, which is built from local parts.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { registerMember } from '../server/test_client.ts';
import { appUrl, launchBrowser, screenshot } from './browser.ts';
import { openApp, picture, SULTANAHMET, type Lang } from './fixtures.ts';
import { familyPhone, todayAtNoonPrayer } from './pages/family.ts';
import { enterCode } from './pages/kid.ts';
// Sunday 21 June 2026, 18:00 in Istanbul.
const EVENING = new Date(2026, 5, 21, 18, 0);
/**
 * The five prayers that earn a star. Sunrise (gunes) is left out: it appears once in MARKS and
 * adds nothing to the counts.
 */
const FIVE = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

// A week of marks: five full days, then the morning prayer on the last two.
const MARKS = {
  '2026-06-15': FIVE,
  '2026-06-16': FIVE,
  '2026-06-17': FIVE,
  '2026-06-18': FIVE,
  '2026-06-19': FIVE,
  '2026-06-20': ['imsak', 'gunes'],
  '2026-06-21': ['imsak', 'ogle'],
};
/**
 * Of these only fatiha adds to the four badges: ihlas is not yet memorized, and subhaneke brings
 * none although it is.
 */
const MEMO = { fatiha: 'memorized', ihlas: 'studying', subhaneke: 'memorized' };

/**
 * Extra texts are spread last, so a test can add a stored value or replace the marks. Waiting for
 * kid-pack-card means the kid's home is showing when this returns.
 */
const openKid = (browser: Browser, { locale, lang, texts = {} }: { locale: string; lang: Lang; texts?: Record<string, unknown> }) =>
  openApp(browser, {
    locale,
    lang,
    settings: { place: SULTANAHMET, childMode: true, childName: 'Elif', childPin: '2468' },
    texts: { 'track.v1': MARKS, 'memo.v1': MEMO, ...texts },
    time: EVENING,
    ready: 'kid-pack-card',
  });

/**
 * The value is wrapped twice: the storage entry is JSON whose field v is itself a JSON string, so
 * it takes two parses. A missing entry gives null, which is how the test sees that a reward was
 * removed.
 */
const storedReward = async (page: Page) => {
  const raw = await page.evaluate(() => localStorage.getItem('sv:kidpack.reward'));
  return raw === null ? null : JSON.parse(JSON.parse(raw).v);
};

describe('kid pack', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the badges earned, and a parent sets and removes a reward with the code', async () => {
    const { page, context } = await openKid(browser, { locale: 'tr-TR', lang: 'tr' });
    const card = page.getByTestId('kid-pack-card');
    // İlk yıldız, Beş vakit tam, 7 gün sabah, Fâtiha.
    expect(await page.getByTestId('kid-pack-earned').innerText()).toBe('4/19 rozet kazandın');
    // Without a reward the home card has no reward part at all, not an empty one.
    expect(await page.getByTestId('kid-pack-reward').count()).toBe(0);
    await card.scrollIntoViewIfNeeded();
    await picture(page, 'kidpack-home-card-tr', { clockMs: 600 });

    await card.click();
    await page.getByTestId('kid-badges-screen').waitFor();
    expect(await page.getByTestId('kid-badges-count').innerText()).toBe('4/19');
    expect(await page.getByTestId('badge-tam-gun').getAttribute('aria-label')).toBe('Beş vakit tam rozeti kazanıldı');
    // Being studied is not enough: the badge stays locked until the surah is memorized.
    expect(await page.getByTestId('badge-sure-ihlas').getAttribute('aria-label')).toBe('İhlâs rozeti kilitli');
    // The surah being studied counts half way: more than 28 of 100 stars.
    expect(await page.getByTestId('badge-sure-ihlas').getAttribute('data-next')).toBe('true');
    expect(await page.getByTestId('kid-badges-next').innerText()).toBe('Sıradaki rozet: İhlâs · çalışıyorsun, ezberleyince senin');
    expect(await page.getByTestId('reward-title-text').innerText()).toBe('Ödül hedefi yok');
    expect(await page.getByTestId('reward-bar').count()).toBe(0);
    await picture(page, 'kidpack-badges-tr', { clockMs: 600 });

    // A wrong code keeps asking; the right one opens the editor on 50 stars.
    await page.getByRole('button', { name: 'Ebeveyn: ödülü ayarla' }).click();
    await enterCode(page, '1111');
    expect(await page.getByTestId('pin-error').last().innerText()).toBe('Kod yanlış.');
    await enterCode(page, '2468');
    const editor = page.getByTestId('reward-editor');
    await editor.waitFor();
    expect(await editor.getByRole('button', { name: '50 yıldız' }).getAttribute('aria-pressed')).toBe('true');
    // Nothing to remove yet, so the editor does not offer it; the same button must be there on the
    // second visit below.
    expect(await editor.getByRole('button', { name: 'Ödülü kaldır' }).count()).toBe(0);
    await page.getByTestId('reward-title').fill('Hafta sonu lunapark');
    // Replaces the preselected 50, so the stored target of 20 proves that the choice was taken and
    // not the default.
    await editor.getByRole('button', { name: '20 yıldız' }).click();
    await picture(page, 'kidpack-reward-editor-tr', { clockMs: 600 });
    await editor.getByRole('button', { name: 'Kaydet' }).click();
    await page.clock.runFor(300);

    // Counted from now: today's two stars were there before.
    expect(await page.getByTestId('reward-count').innerText()).toBe('0/20');
    expect(await page.getByTestId('reward-line').innerText()).toBe('20 yıldız kaldı');
    expect(await storedReward(page)).toMatchObject({ title: 'Hafta sonu lunapark', target: 20, base: 2 });
    // Local time without a zone mark. Seconds and milliseconds are left open because the page
    // clock moves on during the test, but the save must fall within the first minute after 18:00.
    expect((await storedReward(page)).since).toMatch(/^2026-06-21T18:00:\d\d\.\d{3}$/);
    await picture(page, 'kidpack-badges-reward-tr', { clockMs: 600 });

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('kid-pack-reward').waitFor();
    expect(await page.getByTestId('kid-pack-reward').innerText()).toContain('Hafta sonu lunapark');
    await page.getByTestId('kid-pack-card').scrollIntoViewIfNeeded();
    await picture(page, 'kidpack-home-card-reward-tr', { clockMs: 600 });

    // Removing it: offered now that a reward exists.
    await page.getByTestId('kid-pack-card').click();
    await page.getByRole('button', { name: 'Ebeveyn: ödülü ayarla' }).click();
    // The code is asked for again on each visit to the editor; the earlier right entry does not
    // keep it open.
    await enterCode(page, '2468');
    await page.getByTestId('reward-editor').getByRole('button', { name: 'Ödülü kaldır' }).click();
    await page.clock.runFor(300);
    expect(await page.getByTestId('reward-title-text').innerText()).toBe('Ödül hedefi yok');
    // Removal must reach the storage too, not just the text on the screen.
    expect(await storedReward(page)).toBeNull();
    await context.close();
  });

  it('shows a reached reward in English', async () => {
    // Set on the morning of the first day in MARKS with a base of 0, so the whole week counts
    // towards it.
    const reward = { title: 'Zoo trip', target: 20, since: '2026-06-15T08:00:00.000', base: 0 };
    const { page, context } = await openKid(browser, { locale: 'en-GB', lang: 'en', texts: { 'kidpack.reward': reward } });
    expect(await page.getByTestId('kid-pack-earned').innerText()).toBe("You've earned 4/19 badges");
    await page.getByTestId('kid-pack-card').scrollIntoViewIfNeeded();
    await picture(page, 'kidpack-home-card-en', { clockMs: 600 });
    await page.getByTestId('kid-pack-card').click();
    await page.getByTestId('kid-badges-screen').waitFor();
    // Five full days give 25, the sixth 1 (gunes earns nothing) and the last 2: 28 stars. The
    // count may pass the target.
    expect(await page.getByTestId('reward-count').innerText()).toBe('28/20');
    // The bar does not follow the count beyond the end: 28 / 20 would be 1.4, but the fraction
    // stops at 1.
    expect(await page.getByTestId('reward-bar').getAttribute('data-fraction')).toBe('1');
    // Rules out the Turkish sentence on an English page; the English wording is not pinned here.
    expect(await page.getByTestId('reward-line').innerText()).not.toBe('Hedefe ulaştın! Ödülün için ebeveynine söyle.');
    await picture(page, 'kidpack-badges-en', { clockMs: 600 });
    await context.close();
  });
});

describe("a kid's week on the parent's family screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The backend takes only recent days, so the page keeps today's date: 10:40 UTC.
  const keyBack = (n: number) => {
    const d = todayAtNoonPrayer();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n).toLocaleDateString('sv-SE');
  };

  it.each([
    ['tr', 'tr-TR'],
    ['de', 'de-DE'],
  ] as const)('shows the week merged with the history this phone kept, and sends a congratulation once (%s)', async (lang, locale) => {
    const base = appUrl('');
    // Registered before the parent's page opens, because the kid's id is part of the storage keys
    // prepared for that page.
    const kid = await registerMember(base, 'Elif');
    // Last week, as this phone saw it before: three stars a day; two surahs then.
    const history = Object.fromEntries([7, 8, 9, 10, 11, 12, 13].map((n) => [keyBack(n), ['imsak', 'ogle', 'aksam']]));
    // The kept history covers days 7 to 13 back, the week before the one reported below. The ezber
    // entry belongs to a week long past and last saw two surahs.
    const { page, context } = await familyPhone(browser, lang, {
      locale,
      settings: { place: SULTANAHMET },
      texts: { [`kidpack.marks.${kid.id}`]: history, [`kidpack.ezber.${kid.id}`]: { week: '2000-01-03', base: 0, last: 2 } },
    });
    await page.getByTestId('together-family').click();
    await page.getByTestId('family-screen-name').fill('Ayşe');
    // Matches the button in either language, so one test body serves both rows.
    await page.getByTestId('family-screen').getByRole('button').filter({ hasText: /^(Davet kodu oluştur|Einladungscode erstellen)$/ }).click();
    const code = (await page.getByTestId('family-invite-code').innerText()).replace(/\s/g, '');

    // The kid's phone: joins, reports itself as a kid with three surahs and this week's marks.
    expect((await kid.call('POST', '/v1/family/join', { code })).status).toBeLessThan(300);
    expect((await kid.call('PUT', '/v1/me', { name: 'Elif', kid: true, ezber: 3 })).status).toBeLessThan(300);
    // Today and yesterday get all five prayers, the five days before get two each: 2 * 5 + 5 * 2 =
    // 20 stars.
    const week = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((n) => [keyBack(n), n < 2 ? FIVE : ['ogle', 'ikindi']]));
    expect((await kid.call('PUT', '/v1/marks', { days: week })).status).toBeLessThan(300);

    // Going back and in again opens the family screen afresh, now that the kid has joined and
    // reported.
    await page.getByRole('button', { name: /^(Geri|Zurück)$/ }).first().click();
    await page.getByTestId('together-family').click();
    const section = page.getByTestId('kid-weekly-section');
    await section.waitFor();
    // The section starts folded: its body is not in the page until the toggle is pressed.
    expect(await page.getByTestId('kid-weekly-body').count()).toBe(0);
    await page.getByTestId('kid-weekly-toggle').click();
    // 2 full days and 5 days of two: 20; last week 21 from the kept history.
    expect(await page.getByTestId('kid-weekly-stars').innerText()).toBe('20 / 35');
    // Last week had seven days of three stars, 21, against 20 now: one fewer.
    expect(await page.getByTestId('kid-weekly-compare').innerText()).toBe(lang === 'tr' ? 'geçen haftadan 1 az' : '1 weniger als letzte Woche');
    // Three surahs reported now against the two last seen make one new. The space in the pattern
    // keeps a number such as 10 from passing.
    expect(await page.getByTestId('kid-weekly-new').innerText()).toMatch(/^1 /);
    expect(await page.getByTestId('kid-weekly-memorised').innerText()).toBe('3');
    expect(await page.getByTestId('kid-weekly-missed').innerText()).toMatch(/ · 6 /);
    // The key goes in as an argument because the function runs inside the page, where kid does not
    // exist.
    const stored = JSON.parse(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), `sv:kidpack.marks.${kid.id}`))!).v);
    // Seven kept days and seven fetched days, with no overlap: the new marks are added to the
    // history and do not replace it.
    expect(Object.keys(stored)).toHaveLength(14);
    await section.scrollIntoViewIfNeeded();
    // Waits for the fonts, so that the picture is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `kidpack-weekly-${lang}`);

    await section.getByRole('button', { name: lang === 'tr' ? 'Tebrik notu gönder' : /Glückwunsch/ }).click();
    // The button is now found by its place as the last in the section, so the check does not
    // depend on its label after sending.
    await expect.poll(() => section.getByRole('button').last().isDisabled()).toBe(true);
    // Read from the kid's side, so the note must have gone through the backend and not merely
    // changed the parent's screen.
    const notes = await kid.call('GET', '/v1/nudges');
    expect(JSON.stringify(notes.json)).toContain('20');
    await screenshot(page, `kidpack-weekly-sent-${lang}`);
    await context.close();
  });
});
