import type { Page } from 'playwright-core';
import { appUrl } from '../browser.ts';
import type { Lang } from '../fixtures.ts';

const TITLE: Record<Lang, string> = { tr: 'Ayarlar', en: 'Settings', de: 'Einstellungen' };

/** From the tools tab to the settings screen; `base` names the server when a test runs its own. */
export async function openSettings(page: Page, lang: Lang = 'tr', base?: string): Promise<void> {
  await page.goto(base ? `${base}/?tab=3` : appUrl('/?tab=3'));
  await page.getByTestId('tools-screen').waitFor();
  await page.getByTestId('tools-screen').getByRole('button', { name: TITLE[lang] }).first().click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Opens a settings group unless it is open already (one is open at a time). */
export async function openGroup(page: Page, index: number): Promise<void> {
  const group = page.getByTestId(`settings-group-${index}`);
  if ((await group.getAttribute('data-open')) !== 'true') await group.getByRole('button').first().click();
}
