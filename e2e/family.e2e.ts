/*
 * Plays a family of two on two phones, one in Turkish and one in German, from the invite to the
 * moment one of them leaves. What one phone does reaches the other only when its family screen is
 * opened again, so each step acts on one phone, reopens the other and looks there. The steps build
 * on each other: the code joins the phones, the mark gives the first phone something to show, and
 * the reminder needs the joined member's card. Delivery is checked in the responses, in the ledger
 * of posted notifications and in the notifications themselves.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Response } from 'playwright-core';
import { launchBrowser, postedLedger, screenshot } from './browser.ts';
import { snack } from './fixtures.ts';
import { familyPhone, openFamily, reopenFamily } from './pages/family.ts';

/** Swipes the snack bar of the mark away, which stays until the user acts. */
async function swipeSnackAway(page: Page) {
  // The pattern covers the German and the Turkish text, and the last match is the newest bar. The
  // box is null when the text is there but not visible, and then there is nothing to swipe.
  const box = await page.getByText(/gebetet|kıldın/).last().boundingBox();
  if (!box) return;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // Pulls 130 pixels down in six moves, so the page sees a drag with positions in between and not
  // one jump.
  await page.mouse.move(box.x + 20, box.y + 140, { steps: 6 });
  await page.mouse.up();
}

describe('family screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('two phones form a family, see each other’s marks, nudge once, and one leaves', async () => {
    const a = await familyPhone(browser, 'tr');
    const b = await familyPhone(browser, 'de');

    // A fresh install: a blank name is refused before anything is sent.
    await openFamily(a.page);
    await a.page.getByRole('button', { name: 'Davet kodu oluştur' }).click();
    await expect.poll(() => a.page.getByText('Ailende görünecek bir ad yaz.').count()).toBe(1);

    await a.page.getByTestId('family-screen-name').fill('Ayşe');
    await a.page.getByRole('button', { name: 'Davet kodu oluştur' }).click();
    const shown = a.page.getByTestId('family-invite-code');
    await shown.waitFor();
    const shownCode = await shown.innerText();
    // The code is shown in groups, so white space is taken out before comparing: '123 456' becomes
    // '123456'.
    const code = shownCode.replace(/\s/g, '');
    expect(code).toMatch(/^\d{6}$/);
    // The expiry can fall on either side of midnight, so both "today" and "tomorrow" pass.
    expect(await a.page.getByTestId('family-invite-expiry').innerText()).toMatch(/^Son kullanım: (bugün|yarın) \d\d:\d\d$/);
    expect(await a.page.getByRole('button', { name: 'Yeni kod oluştur' }).count()).toBe(1);
    await a.page.getByRole('button', { name: 'Kodu kopyala' }).click();
    await expect.poll(() => snack(a.page).innerText()).toBe('Kod kopyalandı');
    // The clipboard gets the bare digits, without the gap seen on the screen.
    expect(await a.page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await screenshot(a.page, 'family-setup-tr');

    await openFamily(b.page);
    await b.page.getByTestId('family-screen-name').fill('Elif');
    await b.page.getByRole('button', { name: 'Code meines Partners eingeben' }).click();
    const input = b.page.getByTestId('family-code-input');
    await input.waitFor();
    // One digit short of six, which must keep the join button disabled.
    await input.fill(code.slice(0, 5));
    expect(await b.page.getByRole('button', { name: 'Beitreten' }).isDisabled()).toBe(true);
    // Typed in as the other screen shows it, with its gap: every digit stays.
    await input.fill(shownCode);
    // A field that cut the input to six characters before dropping the gap would turn '123 456'
    // into '12345' and lose the last digit.
    expect(await input.inputValue()).toBe(code);
    await screenshot(b.page, 'family-code-sheet-de');
    await b.page.getByRole('button', { name: 'Beitreten' }).click();
    await b.page.getByTestId('family-shared-view').waitFor();
    expect(await b.page.getByTestId('family-shared-view').innerText()).toContain('Ayşe');

    // A prayer marked on the second phone shows on the first after a refresh.
    await b.page.getByRole('button', { name: 'Zurück' }).first().click();
    await b.page.getByTestId('prayer-screen').waitFor();
    const imsak = b.page.getByTestId('row-imsak');
    await imsak.locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
    // Waits until the mark has taken hold before leaving for the family screen, as the other phone
    // is to show it next.
    await expect.poll(() => imsak.getAttribute('data-state')).toBe('prayed');
    await openFamily(b.page);

    await reopenFamily(a.page);
    await a.page.getByTestId('family-shared-view').waitFor();
    // The member's id is not known here, so the card is found by the name typed on the second
    // phone.
    const elif = a.page.locator('[data-testid^="family-member-"]').filter({ hasText: 'Elif' });
    // Five prayers in the order of the day, with İmsak first. Attributes are text, hence 'true'
    // and not true.
    await expect.poll(async () => elif.locator('[data-prayed]').evaluateAll((els) => els.map((e) => e.getAttribute('data-prayed')))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(await elif.getByTestId('family-count').innerText()).toBe('1/5');

    // The reminder goes out once, and its button then stays sent.
    const nudges: unknown[][] = [];
    // Must listen before the second phone reopens its screen, or the first delivery is missed. One
    // array is pushed per response, so `nudges.length` counts the responses and
    // `nudges.flat().length` the reminders in them. The body is read without being awaited, which
    // is why the checks poll.
    b.page.on('response', (r: Response) => {
      if (r.url().endsWith('/v1/nudges')) void r.json().then((j: { nudges: unknown[] }) => nudges.push(j.nudges));
    });
    await elif.getByRole('button', { name: 'Öğle için hatırlat' }).click();
    await expect.poll(() => snack(a.page).innerText()).toBe('Elif kişisine hatırlatma gönderildi');
    // Once sent, the button goes by another name, so it is looked up anew and must be disabled.
    expect(await elif.getByRole('button', { name: 'Hatırlatma gönderildi' }).isDisabled()).toBe(true);
    await screenshot(a.page, 'family-shared-tr');

    await reopenFamily(b.page);
    await expect.poll(() => nudges.flat().length).toBe(1);
    const titles = async () =>
      b.page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title));
    // The entry must have an id from 5000 to 5999 and end with the prayer the reminder was sent
    // for. This is polled first, because the titles after it are read only once.
    await expect.poll(async () => (await postedLedger(b.page)).some(([id, payload]) => id >= 5000 && id < 6000 && payload.endsWith('|ogle'))).toBe(true);
    expect(await titles()).toEqual(['Ayşe erinnert dich']);
    await reopenFamily(b.page);
    // Proves that the second opening did ask again. Without this wait, the count of one reminder
    // below would pass just because no new answer had come in yet.
    await expect.poll(() => nudges.length).toBeGreaterThanOrEqual(2);
    expect(nudges.flat()).toHaveLength(1);
    await swipeSnackAway(b.page);
    await screenshot(b.page, 'family-shared-de');

    // Leaving asks first; afterwards both phones are back to setting up.
    await b.page.getByTestId('family-leave').click();
    await b.page.getByTestId('family-leave-sheet').waitFor();
    await screenshot(b.page, 'family-leave-de');
    // Looks inside the sheet, since the screen beneath it has a leave control of its own.
    await b.page.getByTestId('family-leave-sheet').getByRole('button', { name: 'Verlassen' }).click();
    await b.page.getByTestId('family-setup').waitFor();
    // With one member gone the family no longer stands, so the phone that stayed must also return
    // to the setup.
    await reopenFamily(a.page);
    await a.page.getByTestId('family-setup').waitFor();

    await a.context.close();
    await b.context.close();
  });
});
