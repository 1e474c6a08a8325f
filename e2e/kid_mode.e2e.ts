// Follows kid mode from its setup in the settings, through the child's home, learning, dua and
// badge screens, to leaving it with a long hold and a code, and on to the parent's family screen.
// Each phone is a browser context of its own with its own storage, so the family test can run a
// parent and a kid side by side. Most tests start at EVENING and move the page clock by hand; the
// family test keeps to today because of the backend. The time zone must be set before EVENING is
// built, as that date is made from local parts.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './browser.ts';
import { openApp, picture, SULTANAHMET, storedSettings as stored } from './fixtures.ts';
import { familyPhone, openFamily } from './pages/family.ts';
import { enterCode, holdExit } from './pages/kid.ts';

// 21 June 2026, 18:00 in Istanbul: the afternoon prayer (17:11) has begun, sunset (20:47) is next.
const EVENING = new Date(2026, 5, 21, 18, 0);

/**
 * The given settings are spread after the place, so a test can replace it. tab picks the start
 * screen through the query string, and texts are stored values put in place for the page.
 */
const open = (browser: Browser, { settings = {}, texts = {}, locale = 'tr-TR', tab = 0 }: { settings?: Record<string, unknown>; texts?: Record<string, unknown>; locale?: string; tab?: number } = {}) =>
  openApp(browser, { locale, settings: { place: SULTANAHMET, ...settings }, texts, time: EVENING, path: `/?tab=${tab}`, ready: 'shell' });

/**
 * Tells kid mode from the normal app: the shell carries "kid" or "normal", which the tests read
 * before and after leaving.
 */
const layout = (page: Page) => page.getByTestId('shell').getAttribute('data-layout');

describe('kid mode', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is set up from the settings, marks as the child, and is left only with the hold and the right code', async () => {
    const { page, context } = await open(browser, { tab: 3 });
    await page.getByTestId('tools-screen').getByRole('button', { name: 'Ayarlar' }).first().click();
    await page.getByTestId('settings-group-5').getByRole('button').first().click();
    await page.getByTestId('row-child-mode').click();
    // The blanks around the name are on purpose: the stored name and the greeting below must both
    // read "Elif".
    await page.getByTestId('child-name-field').fill('  Elif ');
    await picture(page, 'kid-setup-name-tr', { clockMs: 600 });
    await page.getByRole('button', { name: 'Devam' }).click();
    // Lets the page timers of the next 300 ms fire before the code dialog is looked for.
    await page.clock.runFor(300);
    await page.getByTestId('pin-dialog').getByText('Çıkış kodu').waitFor();
    await enterCode(page, '2468');
    await page.getByTestId('pin-dialog').getByText('Kodu tekrar gir').waitFor();
    // A repeat that does not match shows the error but keeps the first entry: afterwards a single
    // 2468 completes the setup, without choosing the code again.
    await enterCode(page, '1357');
    await page.getByTestId('pin-error').getByText('Kod yanlış.').waitFor();
    await enterCode(page, '2468');

    await page.getByTestId('kid-home-screen').waitFor();
    expect(await layout(page)).toBe('kid');
    const s = await stored(page);
    expect([s.childMode, s.childName]).toEqual([true, 'Elif']);
    // The code itself must not be readable in the stored settings, so no plain 2468 inside
    // childPin.
    expect(s.childPin).not.toContain('2468');
    expect(await page.getByTestId('kid-greeting').textContent()).toBe('Selam Elif!');
    expect(await page.getByTestId('kid-today-line').textContent()).toBe('Bugün ilk yıldızını kazan');
    expect(await page.getByTestId('kid-next-name').textContent()).toBe('Akşam');
    expect(await page.getByTestId('kid-pack-earned').textContent()).toBe('0/19 rozet kazandın');
    await picture(page, 'kid-home-tr', { clockMs: 600 });

    // The button offers the latest begun prayer, then the one before it; the first star earns the first badge.
    const button = page.getByTestId('kid-mark-button');
    // At 18:00 three prayers have begun, and ikindi (17:11) is the latest of them.
    expect(await button.textContent()).toBe("İkindi'yi kıldım");
    await button.getByRole('button').click();
    await expect.poll(() => page.getByTestId('kid-star-ikindi').getAttribute('data-done')).toBe('true');
    await expect.poll(() => button.textContent()).toBe("Öğle'yi kıldım");
    expect(await page.getByTestId('kid-pack-earned').textContent()).toBe('1/19 rozet kazandın');
    // A star whose time has not come is no button; an open one toggles.
    expect(await page.getByTestId('kid-star-aksam').getAttribute('data-open')).toBeNull();
    // Marks noon through its star, not through the button. The button still moves on to the
    // morning prayer, so both ways of marking work on the same state.
    await page.getByTestId('kid-star-ogle').click();
    await expect.poll(() => button.textContent()).toBe("Sabah'ı kıldım");
    await page.getByTestId('kid-star-imsak').click();
    await expect.poll(() => page.getByTestId('kid-today-line').textContent()).toBe('Bugün 3 yıldızın var');
    // With ikindi, ogle and imsak marked, no begun prayer is left to offer, so the button gives
    // way to a line naming the next one.
    expect(await page.getByTestId('kid-mark-line').textContent()).toBe('Akşam girince "Kıldım" düğmesi çıkar.');
    expect(await page.getByTestId('kid-week-title').textContent()).toBe('Bu hafta 3 yıldız');
    await picture(page, 'kid-home-marked-tr', { clockMs: 600 });
    await page.getByTestId('kid-pack-card').click();
    const badges = page.getByTestId('kid-badges-screen');
    await badges.waitFor();
    expect(await badges.getByTestId('badge-ilk-yildiz').getAttribute('data-earned')).toBe('true');
    // Three of the five prayers are marked, too few for the full-day badge.
    expect(await badges.getByTestId('badge-tam-gun').getAttribute('data-earned')).toBe('false');
    await picture(page, 'kid-badges-tr', { clockMs: 600 });
    await page.goBack();
    // The page behind must be back before the exit button is pressed, so the test waits until the
    // badge screen is really gone.
    await badges.waitFor({ state: 'detached' });

    // A short press only explains; the long hold asks for the code, and a wrong one keeps kid mode.
    const exit = page.getByTestId('kid-exit-button');
    // Separate down and up events leave the length of the press to the page clock: 2000 ms stays
    // under the three seconds the hint asks for.
    await exit.dispatchEvent('pointerdown', { button: 0, pointerId: 1, isPrimary: true });
    await page.clock.runFor(2000);
    await exit.dispatchEvent('pointerup', { button: 0, pointerId: 1, isPrimary: true });
    await page.getByText('Ebeveyn: çıkmak için 3 saniye basılı tut.').waitFor();
    // Checked after the hint has appeared, when the app has already reacted to the short press;
    // earlier, a count of zero would prove little.
    expect(await page.getByTestId('pin-dialog').count()).toBe(0);
    await holdExit(page);
    await page.getByTestId('pin-dialog').getByText('Ebeveyn kodu').waitFor();
    await enterCode(page, '1111');
    await page.getByTestId('pin-error').getByText('Kod yanlış.').waitFor();
    await picture(page, 'kid-exit-code-tr', { clockMs: 600 });
    await page.getByTestId('pin-dialog').getByRole('button', { name: 'Vazgeç' }).click();
    await page.clock.runFor(500);
    // Both the screen and the stored setting are checked, since a wrong code followed by cancel
    // must change neither.
    expect(await layout(page)).toBe('kid');
    expect((await stored(page)).childMode).toBe(true);

    await holdExit(page);
    await enterCode(page, '2468');
    await expect.poll(() => layout(page)).toBe('normal');
    const after = await stored(page);
    // Leaving switches the mode off but keeps the child's name and the very same stored code.
    expect([after.childMode, after.childName, after.childPin === s.childPin]).toEqual([false, 'Elif', true]);
    await context.close();
  });

  it('opens a short surah from the learning tab, the guide from a block, and the duas', async () => {
    // Three entries, yet the subtitle counts one surah: ihlas is still being studied, and uyku,
    // though memorized, is not counted there.
    const memo = { fatiha: 'memorized', ihlas: 'studying', uyku: 'memorized' };
    const { page, context } = await open(browser, { tab: 2, settings: { childMode: true, childName: 'Elif', childPin: '2468' }, texts: { 'memo.v1': memo } });
    const learn = page.getByTestId('kid-learn-screen');
    await learn.getByTestId('kid-surah-tebbet').waitFor();
    expect(await page.getByTestId('kid-learn-screen-subtitle').textContent()).toBe('1 sure ezberledin');
    expect(await learn.getByTestId('kid-surah-fatiha').getAttribute('data-memorized')).toBe('true');
    expect(await learn.getByTestId('kid-surah-ihlas').textContent()).toContain('çalışıyorsun');
    await picture(page, 'kid-learn-tr', { clockMs: 600 });
    await learn.getByTestId('kid-surah-ihlas').click();
    const reader = page.getByTestId('reader-screen');
    await expect.poll(() => reader.getAttribute('data-reading')).toBe('ihlas');
    expect(await reader.getAttribute('data-resume')).toBe('false');
    await reader.getByText('İhlâs Sûresi').first().waitFor();
    await picture(page, 'kid-reader-tr', { clockMs: 600 });
    await page.goBack();
    // The same reader locator is used again at the end for the duas, so this first reader has to
    // be gone before the test goes on.
    await reader.waitFor({ state: 'detached' });

    await learn.getByRole('radio', { name: 'Namaz' }).click();
    // One plan for each of the five daily prayers.
    expect(await learn.getByTestId('kid-plan').count()).toBe(5);
    await picture(page, 'kid-learn-namaz-tr', { clockMs: 600 });
    await learn.getByTestId('kid-plan').first().getByTestId('rekat-block').first().click();
    await page.getByTestId('guide-screen').waitFor();
    await page.goBack();
    await learn.getByRole('radio', { name: 'Abdest' }).click();
    await picture(page, 'kid-learn-abdest-tr', { clockMs: 600 });
    await learn.getByTestId('kid-abdest-card').click();
    await page.getByTestId('abdest-screen').waitFor();
    await page.goBack();

    await page.getByTestId('tab-3').click();
    const duas = page.getByTestId('kid-duas-screen');
    await duas.getByTestId('kid-dua-evden-cikis').waitFor();
    // The prefix ends with a hyphen, so it takes the dua tiles but would not take an id such as
    // kid-duas-screen.
    expect(await duas.locator('[data-testid^="kid-dua-"]').count()).toBe(10);
    await picture(page, 'kid-duas-tr', { clockMs: 600 });
    await duas.getByTestId('kid-dua-subhaneke').click();
    await expect.poll(() => reader.getAttribute('data-reading')).toBe('subhaneke');
    await context.close();
  });

  it("shows the kid's week on the parent's family screen and sends a praise once a day", async () => {
    // The backend takes only marks near its own today: the pages run on today's date, after noon in Istanbul.
    const phone = async () => {
      const { page, context } = await familyPhone(browser, 'tr', { settings: { place: SULTANAHMET } });
      await openFamily(page);
      return { page, context };
    };
    const parent = await phone();
    await parent.page.getByTestId('family-screen-name').fill('Ayşe');
    await parent.page.getByRole('button', { name: 'Davet kodu oluştur' }).click();
    // The code is shown with white space in it; that is removed before it is typed on the other
    // phone.
    const code = (await parent.page.getByTestId('family-invite-code').innerText()).replace(/\s/g, '');

    const kid = await phone();
    await kid.page.getByTestId('family-screen-name').fill('Can');
    await kid.page.getByRole('button', { name: 'Eşimin kodunu gir' }).click();
    await kid.page.getByTestId('family-code-input').fill(code);
    await kid.page.getByRole('button', { name: 'Katıl' }).click();
    await kid.page.getByTestId('family-shared-view').waitFor();

    // The kid's phone goes into kid mode and marks the morning and noon prayers.
    await kid.page.goto(appUrl('/?tab=3'));
    await kid.page.getByTestId('tools-screen').getByRole('button', { name: 'Ayarlar' }).first().click();
    await kid.page.getByTestId('settings-group-5').getByRole('button').first().click();
    await kid.page.getByTestId('row-child-mode').click();
    // The name given for the family is not carried over: the child's name starts empty. Polled
    // because the field may still be appearing.
    await expect.poll(() => kid.page.getByTestId('child-name-field').inputValue()).toBe('');
    await kid.page.getByTestId('child-name-field').fill('Can');
    await kid.page.getByRole('button', { name: 'Devam' }).click();
    await kid.page.clock.runFor(300);
    // Entered twice, once to choose the code and once to repeat it.
    await enterCode(kid.page, '2468');
    await enterCode(kid.page, '2468');
    await kid.page.getByTestId('kid-home-screen').waitFor();
    // The button has to offer noon at this hour. If it offered the morning prayer, the tap on the
    // imsak star would take that mark away again and the line would never reach two stars.
    await kid.page.getByTestId('kid-mark-button').getByRole('button').click();
    await kid.page.getByTestId('kid-star-imsak').click();
    await expect.poll(() => kid.page.getByTestId('kid-today-line').textContent()).toBe('Bugün 2 yıldızın var');

    // Leaves the family screen and enters it again, so the parent's view is opened after the kid
    // has joined and marked. The marks travel through the backend, hence the longer poll on the
    // stars.
    await parent.page.getByRole('button', { name: 'Geri' }).first().click();
    await parent.page.getByTestId('together-family').click();
    const card = parent.page.locator('[data-testid^="kid-member-"]').filter({ hasText: 'Can' }).first();
    await expect.poll(() => card.getByTestId('kid-member-stars').textContent(), { timeout: 10_000 }).toBe('2');
    expect(await card.locator('[data-today]').getAttribute('data-stars')).toBe('2');
    await card.scrollIntoViewIfNeeded();
    await picture(parent.page, 'kid-member-card-tr', { clockMs: 600 });
    await card.getByRole('button', { name: 'Can için not gönder' }).click();
    await parent.page.getByTestId('praise-sheet').waitFor();
    await picture(parent.page, 'kid-praise-sheet-tr', { clockMs: 600 });
    // Choosing a sentence sends it at once; no further button is pressed.
    await parent.page.getByText('Seninle gurur duyuyorum.').click();
    // The button is looked up by its new name, so this checks both that the label changed and that
    // a second praise is barred for today.
    await expect.poll(async () => card.getByRole('button', { name: 'Bugünkü notun gönderildi' }).isDisabled()).toBe(true);
    await kid.context.close();
    await parent.context.close();
  });

  // Each row holds the locale, the language, the dialog title, the confirm button and the full
  // waiting text.
  it.each([
    ['tr-TR', 'tr', 'Ebeveyn kodu', 'Tamam', 'Çok fazla yanlış kod. 30 sn sonra yeniden dene.'],
    ['en-GB', 'en', 'Parent code', 'OK', 'Too many wrong codes. Try again in 30 s.'],
  ])('on a page without crypto.subtle (%s): waits after five wrong codes, then leaves and keeps an older plain code as its digest', async (locale, lang, title, ok, waitText) => {
    // childPin is plain text here, the older form that a successful exit is expected to replace.
    const settings = { lang, childMode: true, childName: 'Elif', childPin: '2468' };
    // What a page served over plain http lacks.
    const noSubtle = `Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined });`;
    // Uses openApp directly because open has no way to pass an init script, which must run before
    // the app's own code.
    const { page, context } = await openApp(browser, { locale, settings: { place: SULTANAHMET, ...settings }, init: noSubtle, time: EVENING, path: '/?tab=0' });
    await page.getByTestId('kid-home-screen').waitFor();
    // Proves that the script took effect. Otherwise the rest could pass with the browser's own
    // crypto and show nothing about pages that lack it.
    expect(await page.evaluate(() => window.crypto.subtle)).toBeUndefined();
    await holdExit(page);
    await page.getByTestId('pin-dialog').getByText(title).waitFor();
    // last() picks one match when more than one field or dialog is in the page for a moment; a
    // plain locator would throw then.
    const type = async (code: string) => {
      await page.getByTestId('pin-field').last().fill(code);
      await page.getByTestId('pin-dialog').last().getByRole('button', { name: ok }).click();
      await page.clock.runFor(300);
    };
    for (let i = 0; i < 5; i++) {
      await type('1111');
      // An emptied field shows that the try has been handled, so the next code is not typed over
      // one still being checked.
      await expect.poll(() => page.getByTestId('pin-field').last().inputValue()).toBe('');
    }
    await page.getByTestId('pin-error').getByText(waitText).waitFor();
    // The right code during the wait is refused as a wrong one would be.
    await type('2468');
    await expect.poll(() => page.getByTestId('pin-field').last().inputValue()).toBe('');
    expect([await page.getByTestId('pin-error').last().textContent(), await layout(page)]).toEqual([waitText, 'kid']);
    await picture(page, `kid-exit-wait-${lang}`);
    // Passes the whole wait on the page clock, with no real half minute spent.
    await page.clock.runFor(30_000);
    await type('2468');
    await expect.poll(() => layout(page)).toBe('normal');
    // The digest is written only some time after the exit and has to be computed without
    // crypto.subtle, so this poll gets up to 30 real seconds and the test a limit of 90.
    await expect.poll(async () => (await stored(page)).childPin, { timeout: 30_000 }).toMatch(/^pbkdf2-sha256\$600000\$/);
    // The right code also clears the stored wait, so old wrong tries do not count against the next
    // exit.
    expect(await page.evaluate(() => localStorage.getItem('sv:kid.pinWait'))).toBeNull();
    await context.close();
  }, 90_000);

  it('looks right in English', async () => {
    const { page, context } = await open(browser, {
      locale: 'en-GB',
      settings: { lang: 'en', prayerNames: 'local', childMode: true, childName: 'Adam', childPin: '2468' },
      texts: { 'track.v1': { '2026-06-21': ['imsak', 'ogle'], '2026-06-15': ['imsak', 'ogle', 'ikindi'] } },
    });
    await page.getByTestId('kid-home-screen').waitFor();
    expect(await page.getByTestId('kid-greeting').textContent()).toBe('Hi Adam!');
    expect(await page.getByTestId('kid-mark-button').textContent()).toBe('I prayed Afternoon');
    await picture(page, 'kid-home-en', { clockMs: 600 });
    await page.getByTestId('tab-2').click();
    await page.getByTestId('kid-learn-screen').getByTestId('kid-surah-fatiha').waitFor();
    await picture(page, 'kid-learn-en', { clockMs: 600 });
    await page.getByTestId('tab-3').click();
    await page.getByTestId('kid-duas-screen').getByTestId('kid-dua-subhaneke').waitFor();
    await picture(page, 'kid-duas-en', { clockMs: 600 });
    await context.close();
  });
});
