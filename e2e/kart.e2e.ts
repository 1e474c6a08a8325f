// Opens the share card from the day's verse and from the tools tile, shares it, and checks the PNG
// that the browser downloads. sharedImage turns the click into decoded pixels and keeps a copy for
// viewing; expectPainted then samples those pixels for the expected colours, since exact bytes
// would be too strict a test for a drawn image. The time zone is set for the test process, while
// the page gets its date from FRIDAY.
process.env.TZ = 'Europe/Istanbul';

import { copyFileSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openApp, picture, SULTANAHMET } from './fixtures.ts';
import { decodePng, pixelAt, type Pixels } from './png_pixels.ts';

// A Friday: the card opens with the Friday greeting.
const FRIDAY = new Date('2026-06-19T10:00:00+03:00');

/**
 * A path other than "/" lets a test start on another tab, as the own-text test does with tab 3.
 */
const open = (browser: Browser, lang: 'tr' | 'de', path = '/') =>
  openApp(browser, { lang, time: FRIDAY, settings: { place: SULTANAHMET, themeMode: 'light' }, path, ready: 'shell' });

/** Shares the card and reads the PNG the browser downloads in place of a share sheet. */
async function sharedImage(page: Page, name: string): Promise<Pixels> {
  // The listener has to be in place before the click; if the click came first, a quick download
  // could fire its event unheard.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('kart-share').getByRole('button').click()]);
  expect(download.suggestedFilename()).toBe('kart.png');
  // path() waits for the download to finish, so the file is whole when it is copied and decoded.
  // The copy needs the folder e2e/screenshots under the working directory.
  const path = (await download.path())!;
  // Kept beside the screenshots, to be looked at.
  copyFileSync(path, `e2e/screenshots/${name}.png`);
  return decodePng(readFileSync(path));
}

/** A painted card: the frame's gold, the text's light ink and the dark corners of the gradient. */
function expectPainted(p: Pixels) {
  // Fixed pixel size of the image, whatever the size of the card on screen.
  expect([p.width, p.height]).toEqual([1080, 1350]);
  // Outside the rounded corner nothing is painted.
  expect(pixelAt(p, 1, 1)[3]).toBe(0);
  let gold = 0;
  let ink = 0;
  // Four bytes per pixel (RGBA) times seven: every seventh pixel is read, about 208,000 of
  // 1,458,000. The step must stay a multiple of 4, or r, g and b would be read from the wrong
  // channels.
  for (let i = 0; i < p.data.length; i += 4 * 7) {
    const [r, g, b] = [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
    // The two tests cannot both hold, as gold needs green below 190 and ink above 215. For example
    // (212, 175, 55) counts as gold and (240, 235, 220) as ink.
    if (r > 180 && g > 130 && g < 190 && b < 130) gold++;
    if (r > 220 && g > 215 && b > 200) ink++;
  }
  // More than 200 samples stand for roughly 1,400 pixels, about 0.1% of the image: enough to show
  // that the frame and text were drawn, without pinning their shape.
  expect(gold).toBeGreaterThan(200);
  expect(ink).toBeGreaterThan(200);
  // One point on the vertical middle line, one 60 pixels in from the left and bottom edges. A flat
  // background would give equal sums and fail.
  const centre = pixelAt(p, 540, 500);
  const edge = pixelAt(p, 60, 1290);
  expect(centre[1]! + centre[2]!).toBeGreaterThan(edge[1]! + edge[2]!);
}

describe('share cards', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("makes a PNG of the day's verse with the Friday greeting (tr)", async () => {
    const { page, context } = await open(browser, 'tr');
    const card = page.getByTestId('daily-ayet-card');
    await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    // Read before the card is opened, so the source on the share card can be compared with that
    // day's verse whatever it is.
    const source = await page.getByTestId('daily-ayet-label').textContent();
    await page.getByTestId('daily-ayet-share').click();
    await page.getByTestId('share-card-text').waitFor();
    expect(await page.getByTestId('share-card-header').textContent()).toBe('Hayırlı Cumalar');
    expect(await page.getByTestId('share-card-source').textContent()).toBe(source);
    await picture(page, 'kart-ayet-tr');
    expectPainted(await sharedImage(page, 'kart-ayet-tr-image'));
    await context.close();
  });

  it('makes a PNG of own text from the tools tile (de)', async () => {
    const { page, context } = await open(browser, 'de', '/?tab=3');
    await page.getByTestId('tool-kart').click();
    await page.getByTestId('kart-screen').waitFor();
    await page.getByTestId('kart-modes').getByRole('button', { name: 'Eigener Text' }).click();
    expect(await page.getByTestId('share-card-empty').textContent()).toBe('Schreib deinen Text unten');
    // The spaces at both ends are there to be trimmed: the card must show the sentence without
    // them.
    await page.getByTestId('kart-text').fill('  Einen gesegneten Freitag euch allen, mit Frieden und Barmherzigkeit.  ');
    expect(await page.getByTestId('share-card-text').textContent()).toBe('Einen gesegneten Freitag euch allen, mit Frieden und Barmherzigkeit.');
    await picture(page, 'kart-custom-de');
    expectPainted(await sharedImage(page, 'kart-custom-de-image'));
    await page.getByTestId('kart-modes').getByRole('button', { name: 'Dua' }).click();
    await page.getByTestId('share-card-arabic').waitFor();
    await picture(page, 'kart-dua-de');
    await context.close();
  });
});
