import type { Browser, Page } from 'playwright-core';
import type { AppOptions, Lang, Phone } from '../fixtures.ts';
import { openHome } from './home.ts';

// The backend checks that uploaded days are near its own today, so the page's
// clock stays on today's date: 13:40 in Istanbul, when öğle has begun all year
// and ikindi has not.
export function todayAtNoonPrayer(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 10, 40));
}

/** One member's phone on the home screen, light in Turkish and dark otherwise unless `o.settings` say. */
export const familyPhone = (browser: Browser, lang: Lang, o: AppOptions = {}): Promise<Phone> =>
  openHome(browser, {
    lang,
    settings: { themeMode: lang === 'tr' ? 'light' : 'dark' },
    permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
    time: todayAtNoonPrayer(),
    ...o,
  });

export const back = (page: Page) => page.getByRole('button', { name: /^(Geri|Zurück)$/ }).first().click();

export async function openFamily(page: Page): Promise<void> {
  await page.getByTestId('together-family').click();
  await page.getByTestId('family-screen').waitFor();
}

/** Back to the home screen and in again: opening the screen syncs. */
export async function reopenFamily(page: Page): Promise<void> {
  await back(page);
  await page.getByTestId('prayer-screen').waitFor();
  await openFamily(page);
}
