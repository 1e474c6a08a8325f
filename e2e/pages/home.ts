import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openApp, type AppOptions, type Phone } from '../fixtures.ts';

/** The app opened on the home screen, once its times are drawn. */
export const openHome = (browser: Browser, o: AppOptions = {}): Promise<Phone> => openApp(browser, { ready: 'prayer-screen', ...o });

export const homeRow = (page: Page, key: string) => page.getByTestId(`row-${key}`);

/** Taps a row's mark and waits until it shows prayed. */
export async function markPrayed(page: Page, key: string): Promise<void> {
  await homeRow(page, key).locator('button[aria-pressed]').click({ position: { x: 50, y: 12 } });
  await expect.poll(() => homeRow(page, key).getAttribute('data-state')).toBe('prayed');
}
