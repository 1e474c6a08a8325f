/*
 * Plays a shared khatm with two phones, one in Turkish and one in German, each in its own browser
 * context against the same backend. Both tests first pair the phones, which leaves them on the
 * home screen, and then go through the family screen to the board. The first test follows juz
 * being taken, contested, read and refreshed; the second serves a finished khatm from a stubbed
 * response and starts the next one. A board shows the other phone's changes only after it asks
 * again, so the order of steps between the phones matters throughout.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { snack } from './fixtures.ts';
import { back, familyPhone, openFamily } from './pages/family.ts';

/** From the home screen through the family screen's card to the board. */
async function openBoard(page: Page) {
  // Expects the home screen and a paired phone, since the card is missing from the family screen
  // until then.
  await openFamily(page);
  await page.getByTestId('hatim-summary-card').click();
  await page.getByTestId('hatim-screen').waitFor();
}

/**
 * The button names are fixed, so the first page must run in Turkish and the second in German. The
 * first has to create the code before the second can enter it, and both return to the home screen
 * at the end.
 */
async function pair(a: Page, b: Page) {
  await openFamily(a);
  await a.getByTestId('family-screen-name').fill('Ayşe');
  await a.getByRole('button', { name: 'Davet kodu oluştur' }).click();
  // The code is displayed with spacing for reading; all whitespace is removed before it is typed
  // on the other phone.
  const code = (await a.getByTestId('family-invite-code').innerText()).replace(/\s/g, '');
  await openFamily(b);
  // Unpaired, the family screen shows no khatm card.
  expect(await b.getByTestId('hatim-summary-card').count()).toBe(0);
  await b.getByTestId('family-screen-name').fill('Elif');
  await b.getByRole('button', { name: 'Code meines Partners eingeben' }).click();
  await b.getByTestId('family-code-input').fill(code);
  await b.getByRole('button', { name: 'Beitreten' }).click();
  // The shared view appears once joining has succeeded. Leaving earlier could let a test open the
  // board on a phone that is not yet paired.
  await b.getByTestId('family-shared-view').waitFor();
  await back(a);
  await back(b);
}

/** A finger drags the board down from its progress card: the pull that asks for a refresh. */
async function pullDown(page: Page) {
  // boundingBox gives null when the element is not visible, and there would be no point to start
  // the drag from.
  const box = await page.getByTestId('hatim-done').boundingBox();
  if (!box) throw new Error('no board to pull');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 20 px bring the finger 160 px down in small steps, so the page sees a drag and
  // not a single jump.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  // A touch end lists the fingers still on the screen, which is none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Juz are numbered from 1 to 30 in the test ids, with no zero-based index.
 */
const cell = (page: Page, n: number) => page.getByTestId(`hatim-juz-${n}`);
/**
 * Folds state and ownership into one string, so a single poll checks both: juz 1 reads "taken
 * mine" on the phone that took it and "taken" on the other.
 */
const cellState = async (page: Page, n: number) => `${await cell(page, n).getAttribute('data-state')}${(await cell(page, n).getAttribute('data-mine')) === 'true' ? ' mine' : ''}`;
const sheet = (page: Page) => page.getByTestId('hatim-juz-sheet');
/** Waits until no snack bar note is shown. */
const snackGone = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).waitFor({ state: 'detached', timeout: 10_000 });

describe('family khatm', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The first phone is Ayşe and the second Elif, the names given while pairing. The steps build on
  // each other, so juz taken early on count in the totals checked later.
  it('two members take juz, one reads hers to the end, and the other sees it read', async () => {
    const a = await familyPhone(browser, 'tr');
    const b = await familyPhone(browser, 'de');
    await pair(a.page, b.page);

    // Paired without a khatm: the card offers one, the board its start form.
    await openFamily(a.page);
    await expect.poll(() => a.page.getByTestId('hatim-summary-card').innerText()).toContain('Aile hatmi başlat');
    await a.page.getByTestId('hatim-summary-card').scrollIntoViewIfNeeded();
    await screenshot(a.page, 'hatim-card-tr');
    await a.page.getByTestId('hatim-summary-card').click();
    await a.page.getByTestId('hatim-start-form').waitFor();
    // The suggested name has two accepted forms, so the test does not depend on which one the app
    // offers.
    expect(await a.page.getByTestId('hatim-name').inputValue()).toMatch(/^(Aile|Ramazan) hatmi$/);
    await a.page.getByTestId('hatim-name').fill('Cuma hatmi');
    await screenshot(a.page, 'hatim-start-tr');
    await a.page.getByTestId('hatim-start-form').getByRole('button', { name: 'Hatmi başlat' }).click();
    await a.page.getByTestId('hatim-board').waitFor();
    expect(await a.page.getByTestId('hatim-screen').getByRole('heading', { level: 1 }).innerText()).toBe('Cuma hatmi');

    await cell(a.page, 1).click();
    await sheet(a.page).getByRole('button', { name: 'Bu cüzü üstlen' }).click();
    // The taking passes through the backend, so the cell is polled. The other phone opens its
    // board only after this, which is why it can expect juz 1 to be taken at once.
    await expect.poll(() => cellState(a.page, 1)).toBe('taken mine');

    // The second phone opens the board while juz 3 is still free.
    await openBoard(b.page);
    await b.page.getByTestId('hatim-board').waitFor();
    expect(await cellState(b.page, 1)).toBe('taken');
    await cell(b.page, 2).click();
    await sheet(b.page).getByRole('button', { name: 'Diesen Juz übernehmen' }).click();
    await expect.poll(() => cellState(b.page, 2)).toBe('taken mine');
    await cell(b.page, 1).click();
    await expect.poll(() => sheet(b.page).innerText()).toContain('Ayşe liest diesen Juz.');
    // For a juz held by someone else, opening it is the only action. Comparing the full list also
    // proves that no button for taking it is offered.
    expect(await sheet(b.page).getByRole('button').allInnerTexts()).toEqual(['Juz öffnen']);
    await screenshot(b.page, 'hatim-sheet-de');
    await b.page.keyboard.press('Escape');
    // Waiting for the sheet to leave means the next cell is pressed with no sheet open, and later
    // text checks cannot read the old one.
    await sheet(b.page).waitFor({ state: 'detached' });

    // Both want juz 3: the one who comes second hears that it is taken.
    await cell(a.page, 3).click();
    await sheet(a.page).getByRole('button', { name: 'Bu cüzü üstlen' }).click();
    await expect.poll(() => cellState(a.page, 3)).toBe('taken mine');
    // This board was loaded before the other phone took juz 3, so its sheet still offers the
    // button. A refresh in between would remove it, and the click below would find nothing.
    await cell(b.page, 3).click();
    await sheet(b.page).getByRole('button', { name: 'Diesen Juz übernehmen' }).click();
    await expect.poll(() => snack(b.page).innerText()).toBe('Diesen Juz hat schon jemand anderes übernommen');
    // The refusal brings the khatm the backend holds: both boards show who won.
    await expect.poll(() => cellState(b.page, 3)).toBe('taken');
    expect(await cellState(a.page, 3)).toBe('taken mine');
    await cell(b.page, 3).click();
    await expect.poll(() => sheet(b.page).innerText()).toContain('Ayşe liest diesen Juz.');
    await b.page.keyboard.press('Escape');
    await sheet(b.page).waitFor({ state: 'detached' });

    // The second opens juz 1 in the reader while the first reads it to the end.
    await cell(b.page, 1).click();
    await sheet(b.page).getByRole('button', { name: 'Juz öffnen' }).click();
    // The reader exists while its text is still loading, so the selector also demands that the
    // loading state is over.
    await b.page.locator('[data-testid="reader-screen"][data-reading="cuz-1"]:not([data-state="loading"])').waitFor();

    // The first reads juz 1 in the reader; its finish button marks it read.
    await cell(a.page, 1).click();
    await sheet(a.page).getByRole('button', { name: 'Okumaya devam et' }).click();
    await a.page.locator('[data-testid="reader-screen"][data-reading="cuz-1"]:not([data-state="loading"])').waitFor();
    await a.page.getByTestId('reader-screen').getByRole('button', { name: 'Bitirdim' }).click();
    // Finishing in the reader leads straight back to the board, with no press on a back button.
    await a.page.getByTestId('hatim-board').waitFor();
    await expect.poll(() => cellState(a.page, 1)).toBe('read mine');
    expect(await a.page.getByTestId('hatim-done').innerText()).toBe('1 / 30 cüz bitti');
    await screenshot(a.page, 'hatim-board-tr');

    // The second board, under the reader meanwhile, asks again when it is shown.
    await b.page.getByTestId('reader-screen').getByRole('button', { name: 'Zurück' }).click();
    await b.page.getByTestId('reader-screen').waitFor({ state: 'detached' });
    await expect.poll(() => cellState(b.page, 1)).toBe('read');
    // Ayşe holds juz 1 and 3 and has read one, which gives 1/2; the German phone's own member
    // holds only juz 2, unread, so 0/1. The pattern allows line breaks between the entries.
    expect(await b.page.getByTestId('hatim-legend').innerText()).toMatch(/Ayşe\s*1\/2[\s\S]*Du\s*0\/1/);
    await cell(b.page, 1).click();
    await expect.poll(() => sheet(b.page).innerText()).toContain('Ayşe hat diesen Juz fertig gelesen.');
    await b.page.keyboard.press('Escape');
    await sheet(b.page).waitFor({ state: 'detached' });
    await screenshot(b.page, 'hatim-board-de');

    // Opened from the home screen scrolled down to the family card, the board still refreshes on a pull.
    await b.page.getByTestId('hatim-screen').getByRole('button', { name: 'Zurück' }).click();
    await b.page.getByTestId('family-screen').getByRole('button', { name: 'Zurück' }).click();
    await b.page.getByTestId('family-screen').waitFor({ state: 'detached' });
    await b.page.getByTestId('together-family').scrollIntoViewIfNeeded();
    // Confirms that the home page really is scrolled; at position 0 the pull below would not test
    // the case described.
    expect(await b.page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await openBoard(b.page);
    await b.page.getByTestId('hatim-board').waitFor();
    // Polling until juz 1 reads as finished makes sure the board has loaded its data before the
    // other phone takes juz 4. A late load could pick up that change by itself.
    await expect.poll(() => cellState(b.page, 1)).toBe('read');
    await cell(a.page, 4).click();
    await sheet(a.page).getByRole('button', { name: 'Bu cüzü üstlen' }).click();
    await expect.poll(() => cellState(a.page, 4)).toBe('taken mine');
    // Still free although the backend already has it as taken, so the change after the pull can be
    // credited to the pull.
    expect(await cellState(b.page, 4)).toBe('free');
    await pullDown(b.page);
    await expect.poll(() => cellState(b.page, 4)).toBe('taken');

    await a.context.close();
    await b.context.close();
  });

  // Both phones see the finished khatm with the start form below it, then the first phone starts a
  // new one against the real backend.
  it('under a finished khatm offers the next one, which replaces it', async () => {
    const a = await familyPhone(browser, 'tr');
    const b = await familyPhone(browser, 'de');
    await pair(a.page, b.page);
    // A khatm whose 30 juz are read, as the backend shows it for a few days.
    const finished = {
      hatim: { id: 'f'.repeat(32), name: 'Ramazan hatmi', target: null, juz: Array.from({ length: 30 }, (_, i) => ({ juz: i + 1, by: i % 2 ? 'elif' : 'ayse', name: i % 2 ? 'Elif' : 'Ayşe', done: true, me: i % 2 === 0 })) },
    };
    // The route is set before the board opens, so its requests are answered with the finished
    // khatm. Both phones get the same body, including its `me` flags: index 0 gives juz 1, read by
    // Ayşe and marked as the viewer's own.
    for (const { page } of [a, b]) {
      // Only reads are stubbed. Starting a khatm uses another method and falls through to the
      // backend.
      await page.route('**/v1/hatim', (route) => (route.request().method() === 'GET' ? route.fulfill({ json: finished }) : route.fallback()));
      await openBoard(page);
      await page.getByTestId('hatim-board').waitFor();
      await page.getByTestId('hatim-start-form').waitFor();
    }
    expect(await a.page.getByTestId('hatim-done').innerText()).toBe('30 / 30 cüz bitti');
    await a.page.getByTestId('hatim-start-form').scrollIntoViewIfNeeded();
    await screenshot(a.page, 'hatim-finished-tr');
    await b.page.getByTestId('hatim-start-form').scrollIntoViewIfNeeded();
    // The joining phone's "joined" note hides by itself first.
    await snackGone(b.page);
    await screenshot(b.page, 'hatim-finished-de');
    // The expected default is computed inside the page, so it uses the same clock and time zone as
    // the form.
    expect(await a.page.getByTestId('hatim-target-input').inputValue()).toBe(
      await a.page.evaluate(() => {
        const d = new Date();
        // setDate carries overflow into the next month: 15 June plus 30 is day 45, which becomes
        // 15 July.
        d.setDate(d.getDate() + 30);
        // Built from local parts, because toISOString would convert to UTC and could give the
        // neighbouring day.
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      }),
    );
    // With the stub still in place, reads would go on returning the finished khatm and the new one
    // would not show. The second phone keeps its stub, as it takes no further part.
    await a.page.unroute('**/v1/hatim');
    await a.page.getByTestId('hatim-name').fill('İkinci hatim');
    await a.page.getByTestId('hatim-start-form').getByRole('button', { name: 'Hatmi başlat' }).click();
    await expect.poll(() => a.page.getByTestId('hatim-done').innerText()).toBe('0 / 30 cüz bitti');
    // The form belongs under a finished khatm, so it disappears once the new one stands at 0 of
    // 30.
    expect(await a.page.getByTestId('hatim-start-form').count()).toBe(0);
    expect(await a.page.getByTestId('hatim-screen').getByRole('heading', { level: 1 }).innerText()).toBe('İkinci hatim');
    await a.context.close();
    await b.context.close();
  });
});
