import type { Page } from 'playwright-core';

/** From the home screen's card to the tracker. */
export async function openTracker(page: Page): Promise<void> {
  await page.getByTestId('together-tracker').click();
  await page.getByTestId('tracker-screen').waitFor();
}
