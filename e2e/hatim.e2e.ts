import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { snack } from './fixtures.ts';
import { back, familyPhone, openFamily } from './pages/family.ts';

/** From the home screen through the family screen's card to the board. */
async function openBoard(page: Page) {
  await openFamily(page);
  await page.getByTestId('hatim-summary-card').click();
  await page.getByTestId('hatim-screen').waitFor();
}

/** Back to the family screen and into the board again: the board asks for the khatm when it opens. */
async function reopenBoard(page: Page) {
  await page.getByTestId('hatim-screen').getByRole('button', { name: 'Zurück' }).click();
  await page.getByTestId('family-screen').waitFor();
  await page.getByTestId('hatim-summary-card').click();
  await page.getByTestId('hatim-board').waitFor();
}

async function pair(a: Page, b: Page) {
  await openFamily(a);
  await a.getByTestId('family-screen-name').fill('Ayşe');
  await a.getByRole('button', { name: 'Davet kodu oluştur' }).click();
  const code = (await a.getByTestId('family-invite-code').innerText()).replace(/\s/g, '');
  await openFamily(b);
  // Unpaired, the family screen shows no khatm card.
  expect(await b.getByTestId('hatim-summary-card').count()).toBe(0);
  await b.getByTestId('family-screen-name').fill('Elif');
  await b.getByRole('button', { name: 'Code meines Partners eingeben' }).click();
  await b.getByTestId('family-code-input').fill(code);
  await b.getByRole('button', { name: 'Beitreten' }).click();
  await b.getByTestId('family-shared-view').waitFor();
  await back(a);
  await back(b);
}

const cell = (page: Page, n: number) => page.getByTestId(`hatim-juz-${n}`);
const cellState = async (page: Page, n: number) => `${await cell(page, n).getAttribute('data-state')}${(await cell(page, n).getAttribute('data-mine')) === 'true' ? ' mine' : ''}`;
const sheet = (page: Page) => page.getByTestId('hatim-juz-sheet');

describe('family khatm', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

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
    expect(await a.page.getByTestId('hatim-name').inputValue()).toMatch(/^(Aile|Ramazan) hatmi$/);
    await a.page.getByTestId('hatim-name').fill('Cuma hatmi');
    await screenshot(a.page, 'hatim-start-tr');
    await a.page.getByTestId('hatim-start-form').getByRole('button', { name: 'Hatmi başlat' }).click();
    await a.page.getByTestId('hatim-board').waitFor();
    expect(await a.page.getByTestId('hatim-screen').getByRole('heading', { level: 1 }).innerText()).toBe('Cuma hatmi');

    await cell(a.page, 1).click();
    await sheet(a.page).getByRole('button', { name: 'Bu cüzü üstlen' }).click();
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
    expect(await sheet(b.page).getByRole('button').allInnerTexts()).toEqual(['Juz öffnen']);
    await screenshot(b.page, 'hatim-sheet-de');
    await b.page.keyboard.press('Escape');
    await sheet(b.page).waitFor({ state: 'detached' });

    // Both want juz 3: the one who comes second hears that it is taken.
    await cell(a.page, 3).click();
    await sheet(a.page).getByRole('button', { name: 'Bu cüzü üstlen' }).click();
    await expect.poll(() => cellState(a.page, 3)).toBe('taken mine');
    await cell(b.page, 3).click();
    await sheet(b.page).getByRole('button', { name: 'Diesen Juz übernehmen' }).click();
    await expect.poll(() => snack(b.page).innerText()).toBe('Diesen Juz hat schon jemand anderes übernommen');
    expect(await cellState(b.page, 3)).toBe('free');

    // The first reads juz 1 in the reader; its finish button marks it read.
    await cell(a.page, 1).click();
    await sheet(a.page).getByRole('button', { name: 'Okumaya devam et' }).click();
    await a.page.locator('[data-testid="reader-screen"][data-reading="cuz-1"]:not([data-state="loading"])').waitFor();
    await a.page.getByTestId('reader-screen').getByRole('button', { name: 'Bitirdim' }).click();
    await a.page.getByTestId('hatim-board').waitFor();
    await expect.poll(() => cellState(a.page, 1)).toBe('read mine');
    expect(await a.page.getByTestId('hatim-done').innerText()).toBe('1 / 30 cüz bitti');
    await screenshot(a.page, 'hatim-board-tr');

    await reopenBoard(b.page);
    await expect.poll(() => cellState(b.page, 1)).toBe('read');
    expect(await b.page.getByTestId('hatim-legend').innerText()).toMatch(/Ayşe\s*1\/2[\s\S]*Du\s*0\/1/);
    await cell(b.page, 1).click();
    await expect.poll(() => sheet(b.page).innerText()).toContain('Ayşe hat diesen Juz fertig gelesen.');
    await b.page.keyboard.press('Escape');
    await sheet(b.page).waitFor({ state: 'detached' });
    await screenshot(b.page, 'hatim-board-de');

    await a.context.close();
    await b.context.close();
  });
});
