import type { Page } from 'playwright-core';

// A dialog that closes stays a moment for its exit animation: the newest one is the one asking.
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('pin-field').last().fill(code);
  await page.getByTestId('pin-dialog').last().getByRole('button', { name: /^(Tamam|OK)$/ }).click();
  await page.clock.runFor(300);
}

/** Holds the exit square for the three seconds of the test clock. */
export async function holdExit(page: Page): Promise<void> {
  const button = page.getByTestId('kid-exit-button');
  await button.dispatchEvent('pointerdown', { button: 0, pointerId: 1, isPrimary: true });
  await page.clock.runFor(3100);
  await button.dispatchEvent('pointerup', { button: 0, pointerId: 1, isPrimary: true });
}
