// Follows memorised surahs through spaced review, with the test process set to Istanbul's time
// zone. The first test marks a surah in the reader, moves the page's clock to the next day,
// reviews it and checks the stored schedule after each step. The second starts from a seeded
// schedule with one surah due today, one long overdue and one not yet due. In a stored entry `s`
// is the step in the row of 1, 3, 7, 14 and 30 days, and `due` is `last` plus that many days.
process.env.TZ = 'Europe/Istanbul';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp, picture } from './fixtures.ts';
import { showLibrary as showLibraryTab } from './pages/library.ts';

const MARCH_3 = new Date('2026-03-03T10:00:00+03:00');
/**
 * Only 23 hours after MARCH_3, so a review comes due by the calendar day and not after a full 24
 * hours.
 */
const MARCH_4 = new Date('2026-03-04T09:00:00+03:00');

const showLibrary = (page: Page) => showLibraryTab(page, 'ezber-card');

/**
 * The clock is installed at `now` but not pinned, so a test can move it on later. `texts` seeds
 * stored values before the app loads, and the caller closes the context.
 */
async function open(browser: Browser, lang: 'tr' | 'de', now: Date, texts: Record<string, unknown> = {}) {
  const phone = await openApp(browser, { lang, texts, time: now });
  await showLibrary(phone.page);
  return phone;
}

const subtitle = (page: Page) => page.getByTestId('ezber-card-subtitle').textContent();
const cell = (page: Page, n: number) => page.getByTestId(`ezber-cell-${n}`);
/**
 * Gives the inner JSON text unparsed, so the comparisons below also fix the order of the keys.
 * Without a record, parsing 'null' gives null and the result is undefined.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('sv:ezber.v1') ?? 'null')?.v as string | undefined);

describe('memorisation review', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a surah memorised in the reader comes up the next day, is reviewed, and the map keeps it over a reload', async () => {
    const { context, page } = await open(browser, 'tr', MARCH_3);
    expect(await subtitle(page)).toBe('"Ezberledim" dediğin sureler 1, 3, 7, 14 ve 30 gün sonra tekrara gelir');
    await picture(page, 'ezber-card-empty-tr');

    await page.getByTestId('library-search').fill('ihlas');
    await page.getByTestId('library-quran-kuran-112').click();
    await page.getByTestId('reader-screen').getByRole('button', { name: 'Ezberledim' }).click();
    await page.getByRole('button', { name: 'Ezberlendi' }).waitFor();
    await page.goBack();
    await page.getByTestId('library-search').fill('');
    await expect.poll(() => subtitle(page)).toBe('1 sure ezberde · bugün 0 tekrar');
    // Step 0 waits one day: memorised on 03-03, due on 03-04. That is why the card still counts no
    // review today.
    await expect.poll(() => stored(page)).toBe('{"kuran-112":{"s":0,"due":"2026-03-04","last":"2026-03-03"}}');

    await page.getByTestId('ezber-card').click();
    await page.getByTestId('ezber-map').waitFor();
    expect(await cell(page, 112).getAttribute('data-status')).toBe('memorized');
    await expect.poll(() => page.getByTestId('ezber-next').textContent()).toBe('Bugün tekrar yok. Sıradaki: İhlâs, 1 gün sonra.');
    await picture(page, 'ezber-map-none-due-tr');

    // The next morning.
    await page.clock.setSystemTime(MARCH_4);
    // The reload makes the app work out what is due from the new date, with the schedule still in
    // the context's localStorage.
    await page.reload();
    await showLibrary(page);
    await expect.poll(() => subtitle(page)).toBe('1 sure ezberde · bugün 1 tekrar');
    expect(await page.getByTestId('ezber-card-badge').textContent()).toBe('1');
    await picture(page, 'ezber-card-due-tr');
    await page.getByTestId('ezber-card').click();
    // A surah counts as due on its due date itself, not only once that day has passed.
    expect(await cell(page, 112).getAttribute('data-status')).toBe('due');
    // The row counts days since the last review, 03-03 to 03-04, and not days overdue, which would
    // be 0 here.
    expect(await page.getByTestId('ezber-row-kuran-112').textContent()).toContain('1 gün geçti');
    await picture(page, 'ezber-map-due-tr');

    await page.getByRole('button', { name: 'Tekrara başla · 1' }).click();
    await page.locator('[data-testid="ezber-review"][data-state="surah"]').waitFor();
    expect(await page.getByTestId('ezber-review-title').textContent()).toBe('Tekrar · İhlâs');
    // The locator is evaluated anew at each use. A revealed text loses this label and drops out,
    // so the count goes from 4 to 3.
    const hidden = page.getByRole('button', { name: 'Gizli metin, göstermek için dokunun' });
    await expect.poll(() => hidden.count()).toBe(4);
    await hidden.nth(1).click();
    await expect.poll(() => hidden.count()).toBe(3);
    await picture(page, 'ezber-review-tr');
    // Knowing the surah moves it up one step, from 0 to 1. It was the only one due, so the queue
    // ends here.
    await page.getByRole('button', { name: 'Bildim' }).click();
    expect(await page.getByTestId('ezber-review-done').textContent()).toBe('Bugünkü tekrar bitti');
    await picture(page, 'ezber-review-done-tr');
    await page.getByRole('button', { name: 'Tamam' }).click();

    await page.getByTestId('ezber-map').waitFor();
    await expect.poll(() => cell(page, 112).getAttribute('data-status')).toBe('memorized');
    expect(await page.getByTestId('ezber-next').textContent()).toBe('Bugün tekrar yok. Sıradaki: İhlâs, 3 gün sonra.');
    // Step 1 waits three days from the review: 03-04 gives 03-07, in line with the "3 gün sonra"
    // on the map.
    await expect.poll(() => stored(page)).toBe('{"kuran-112":{"s":1,"due":"2026-03-07","last":"2026-03-04"}}');

    // Drops what the page holds in memory, so the card and the map below must come from storage.
    await page.reload();
    await showLibrary(page);
    expect(await subtitle(page)).toBe('1 sure ezberde · bugün 0 tekrar');
    await page.getByTestId('ezber-card').click();
    expect(await cell(page, 112).getAttribute('data-status')).toBe('memorized');
    await context.close();
  });

  it('shows the map and a review queue in German, with a surah being forgotten', async () => {
    // The first surah is 'fatiha' in memo.v1 but 'kuran-1' in ezber.v1. On 4 March 'kuran-1' is
    // due that very day (02-25 plus 7), 'kuran-113' has been due for 12 days (02-06 plus 14 is
    // 02-20) and 'kuran-36' has 16 days left (02-18 plus 30 is 03-20). This makes three memorised
    // and two to review.
    const { context, page } = await open(browser, 'de', MARCH_4, {
      'memo.v1': { fatiha: 'memorized', 'kuran-113': 'memorized', 'kuran-36': 'memorized' },
      'ezber.v1': {
        'kuran-1': { s: 2, due: '2026-03-04', last: '2026-02-25' },
        'kuran-113': { s: 3, due: '2026-02-20', last: '2026-02-06' },
        'kuran-36': { s: 4, due: '2026-03-20', last: '2026-02-18' },
      },
    });
    expect(await subtitle(page)).toBe('3 Suren auswendig · heute 2 zur Wiederholung');
    await picture(page, 'ezber-card-de');
    await page.getByTestId('ezber-card').click();
    // Twelve days late is enough to turn a due surah into one being forgotten. It still counts
    // among the two to review.
    expect(await cell(page, 113).getAttribute('data-status')).toBe('forgetting');
    expect(await cell(page, 36).getAttribute('data-status')).toBe('memorized');
    await picture(page, 'ezber-map-de');
    await page.getByRole('button', { name: 'Wiederholung starten · 2' }).click();
    await page.locator('[data-testid="ezber-review"][data-state="surah"]').waitFor();
    // Checks only that there is a subtitle, which leaves open which of the two due surahs comes
    // first.
    expect(await page.getByTestId('ezber-review-subtitle').textContent()).not.toBe('');
    await picture(page, 'ezber-review-de');
    await context.close();
  });
});
