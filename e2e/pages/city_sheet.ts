import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { searchFold } from '../../src/core/format/index.ts';

/** Types into the open city sheet's search and waits until the list holds only the matches. */
export async function searchCity(page: Page, query: string): Promise<void> {
  await page.getByTestId('city-search').fill(query);
  const q = searchFold(query);
  const cities = () => page.getByTestId('city-sheet').getByRole('listitem').allTextContents();
  await expect.poll(async () => (await cities()).filter((c) => !searchFold(c).includes(q))).toEqual([]);
}
