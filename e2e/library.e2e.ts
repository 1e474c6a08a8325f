/*
 * Drives the library tab on a phone-sized page: searching, opening readings, resuming the last
 * one, section progress and the redraw after a language change. Each test starts from openLibrary,
 * which can seed stored values, and then reads what is on screen through test ids. Searches are
 * typed into one field, and the ids helper turns the visible rows into plain id lists to compare.
 * The tests share a browser but not a context, so marks and searches do not carry over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp, picture } from './fixtures.ts';
import { showLibrary } from './pages/library.ts';

/**
 * The stored progress is a fraction and the card shows it as a rounded percentage: 0.366 becomes
 * 37, written %37 in Turkish and 37 % in German.
 */
const LAST_READ = { id: 'kuran-18', title: 'Kehf Sûresi', offset: 2400, progress: 0.366 };
/**
 * The two plain ids belong to the prayer surahs, the two with the kuran- prefix to the Quran list.
 * A section counts its own ids, so the prayer surahs show one memorised and one being studied, not
 * two of each.
 */
const MARKS = { fatiha: 'memorized', ihlas: 'studying', 'kuran-36': 'memorized', 'kuran-67': 'studying' };

/**
 * Returns with the library already on screen. The context belongs to the caller, which has to
 * close it.
 */
async function openLibrary(browser: Browser, lang: 'tr' | 'de', texts: Record<string, unknown> = {}) {
  const phone = await openApp(browser, { lang, texts });
  await showLibrary(phone.page);
  return phone;
}

const search = (page: Page) => page.getByTestId('library-search');
/**
 * The callback runs inside the page and cannot see this function's variables, so the prefix is
 * handed over as an argument. With 'library-quran-', the test id 'library-quran-kuran-36' comes
 * back as 'kuran-36'. Rows come in document order, and no match gives an empty list at once;
 * nothing here waits, which is why callers poll after changing the search.
 */
const ids = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els, p) => els.map((e) => e.getAttribute('data-testid')!.slice(p.length)), prefix);

/** Opens a row and checks that the reader came up with its id, then goes back to the library. */
async function openAndBack(page: Page, testId: string, id: string, resume: boolean) {
  await page.getByTestId(testId).click();
  const reader = page.getByTestId('reader-screen');
  await reader.waitFor();
  expect(await reader.getAttribute('data-reading')).toBe(id);
  // The attribute holds text, so the boolean is turned into 'true' or 'false' before comparing.
  expect(await reader.getAttribute('data-resume')).toBe(String(resume));
  await page.goBack();
  // Until the reader has left the document, the caller's next step could still meet it instead of
  // the library.
  await reader.waitFor({ state: 'detached' });
}

describe('library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('finds Yâsîn, al-Falaq and the qunut duas by their plain spellings and opens each', async () => {
    const { context, page } = await openLibrary(browser, 'tr');
    await picture(page, 'library-tr');

    await search(page).fill('yasin');
    await expect.poll(() => ids(page, 'library-quran-')).toEqual(['kuran-36']);
    // A running search replaces the section chips; they return once the field is emptied, as the
    // end of this test checks.
    expect(await page.getByTestId('library-chips').count()).toBe(0);
    await openAndBack(page, 'library-quran-kuran-36', 'kuran-36', false);

    await search(page).fill('felak');
    await expect.poll(() => ids(page, 'library-quran-')).toEqual(['kuran-113']);
    // A single read is enough, because the poll above has already waited for the results of this
    // query.
    expect(await ids(page, 'library-item-')).toEqual(['felak']);
    await picture(page, 'library-search-tr');
    await openAndBack(page, 'library-item-felak', 'felak', false);
    // The search survives the page visit.
    expect(await search(page).inputValue()).toBe('felak');

    await search(page).fill('kunut');
    await expect.poll(() => ids(page, 'library-item-')).toEqual(['kunut-1', 'kunut-2']);
    expect(await ids(page, 'library-quran-')).toEqual([]);
    await openAndBack(page, 'library-item-kunut-2', 'kunut-2', false);

    // The trailing space is deliberate: the message must quote the input exactly as typed, not a
    // trimmed form.
    await search(page).fill('zzqx ');
    expect(await page.getByTestId('library-no-results').textContent()).toBe('"zzqx " için sonuç yok.');
    await search(page).fill('');
    await page.getByTestId('library-chips').waitFor();
    await context.close();
  });

  it('continues the last reading after a reload, and counts the marks of a section', async () => {
    const { context, page } = await openLibrary(browser, 'tr', { 'quran.lastRead': LAST_READ, 'memo.v1': MARKS });
    // A reload drops everything held in memory, so the card checked below has to be built from
    // storage.
    await page.reload();
    await showLibrary(page);
    const card = page.getByTestId('library-continue');
    expect(await card.textContent()).toContain('Kehf Sûresi');
    expect(await page.getByTestId('library-continue-percent').textContent()).toBe('%37');
    // A memorised surah carries its badge; one being studied shows none in the Quran list.
    expect(await page.getByTestId('library-quran-kuran-36').getByTestId('memo-badge').textContent()).toBe('EZBER');
    expect(await page.getByTestId('library-quran-kuran-67').getByTestId('memo-badge').count()).toBe(0);
    // Resume is true here, while the rows opened from a search in the first test expect false: the
    // card continues a reading, a row starts one.
    await openAndBack(page, 'library-continue', 'kuran-18', true);

    await page.getByTestId('library-chips').getByText('Namaz sureleri').click();
    expect(await page.getByTestId('library-progress-line').textContent()).toBe('1 ezberlendi · 1 çalışılıyor');
    // Only memorised entries count towards the total: fatiha does, ihlas is still being studied,
    // hence 1 of 11.
    expect(await page.getByTestId('library-progress-count').textContent()).toBe('1/11');
    expect(await page.getByTestId('library-item-ihlas').getByTestId('memo-badge').textContent()).toBe('ÇALIŞIYOR');
    await picture(page, 'library-surahs-tr');

    // Another tab and back: the section is kept.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-2').click();
    expect(await page.getByTestId('library-progress-count').textContent()).toBe('1/11');
    await context.close();
  });

  it('shows the library in German', async () => {
    const { context, page } = await openLibrary(browser, 'de', { 'quran.lastRead': LAST_READ, 'memo.v1': MARKS });
    expect(await page.getByTestId('library-guide').textContent()).toContain('Anleitung zu Gebet und Wudu');
    expect(await page.getByTestId('library-continue-percent').textContent()).toBe('37 %');
    await picture(page, 'library-de');
    await page.getByTestId('library-chips').getByText('Bittgebete im Gebet').click();
    // None of the seeded marks belongs to this section, so it shows the introductory sentence in
    // place of counts, although other sections have progress.
    expect(await page.getByTestId('library-progress-line').textContent()).toBe('Was du liest und auswendig lernst, wird hier gezählt');
    await picture(page, 'library-duas-de');
    await search(page).fill('ihlas');
    // The duas section is still the chosen one, yet a prayer surah is found: a search covers more
    // than the selected section.
    await expect.poll(() => ids(page, 'library-item-')).toEqual(['ihlas']);
    await picture(page, 'library-search-de');
    await context.close();
  });

  it('after a switch to English with the library open, its surahs and prayer surahs are English', async () => {
    const { context, page } = await openLibrary(browser, 'tr');
    // Shows the row in Turkish first, so the later check concerns a library that was already built
    // before the switch.
    await search(page).fill('fatiha');
    expect(await page.getByTestId('library-item-fatiha').textContent()).toContain('Sûresi');
    await page.getByTestId('tab-3').click();
    await page.getByTestId('tools-screen').getByRole('button', { name: 'Ayarlar' }).first().click();
    await page.getByTestId('settings-group-4').getByRole('button').first().click();
    await page.getByRole('radio', { name: 'English' }).click();
    // Leaving the settings before English has been drawn would let the steps below run against the
    // old texts.
    await page.getByTestId('settings-screen').getByText('Prayer times', { exact: false }).first().waitFor();
    await page.goBack();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-2').click();
    await search(page).fill('fatiha');
    await expect.poll(() => page.getByTestId('library-item-fatiha').textContent()).toContain('Surah');
    const item = (await page.getByTestId('library-item-fatiha').textContent())!;
    // Finding the word Surah does not prove the whole row changed, so its text must also be free
    // of the Turkish words.
    expect(item).not.toMatch(/Sûresi|Mekke|âyet/);
    await expect.poll(() => page.getByTestId('library-quran-kuran-1').textContent()).toContain('Surah');
    await picture(page, 'library-switched-en');
    await context.close();
  });
});
