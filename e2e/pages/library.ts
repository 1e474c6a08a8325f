import type { Page } from 'playwright-core';

/** The library tab, once its Quran rows are drawn (the Quran is loaded then). */
export async function showLibrary(page: Page, card?: string): Promise<void> {
  await page.getByTestId('tab-2').click();
  if (card) await page.getByTestId(card).waitFor();
  else await page.getByTestId('library-quran').locator('[data-testid^="library-quran-"]').first().waitFor();
}

/** The reader in front once its entry has run. */
export const openReader = (page: Page) => page.locator('[data-testid="reader-screen"][data-reading]:not([data-state])');
