/*
 * Drives the qibla screen in a browser whose page time is fixed on one June morning. Tests reach
 * the screen through openQibla, then either stream synthetic compass events with turnPhone and
 * poll the dial until it follows, or send none and expect the no-sensor message with its way over
 * to the sun view. One browser serves the whole suite, while a test closes the context it opened,
 * which also ends the event timer living in that page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp, picture, SULTANAHMET } from './fixtures.ts';

// A summer morning in Istanbul: the sun stands in the qibla direction at 12:28.
const MORNING = new Date('2024-06-21T09:00:00+03:00');

async function openQibla(browser: Browser, lang: 'tr' | 'en') {
  const { context, page } = await openApp(browser, { lang, settings: { place: SULTANAHMET, themeMode: 'dark' }, fixedTime: MORNING, ready: 'shell' });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('qibla-compass').waitFor();
  return { context, page };
}

/** The phone's compass as the browser reports it: absolute orientation events, streamed as a sensor does. */
async function turnPhone(page: Page, heading: number, beta = 4): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so both numbers travel
  // as one array argument.
  await page.evaluate(
    ([h, b]) => {
      const w = window as unknown as { phone?: { h: number; b: number } };
      // Reads w.phone afresh on each tick, so a later call turns the phone without a second timer.
      // Alpha counts the opposite way round from a heading: heading 100 gives alpha 260, and the
      // remainder turns 360 into 0 for heading 0.
      const send = () =>
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: (360 - w.phone!.h) % 360, beta: w.phone!.b, gamma: 0, absolute: true }));
      // Has to stand before the assignment below. Only on the first call is w.phone still unset,
      // so a page gets a single interval however often the phone is turned.
      if (!w.phone) setInterval(send, 50);
      w.phone = { h: h!, b: b! };
      send();
    },
    [heading, beta],
  );
}

const dialHeading = async (page: Page) => Number(await page.getByTestId('qibla-dial').getAttribute('data-heading'));

describe('qibla screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps the teardown from
    // adding a second error.
    await browser?.close();
  });

  it.each([
    ['tr', 'Kıbleye dönüldü', 'Sağa dönün', 'Kıble saati'],
    ['en', 'Facing the qibla', 'Turn right', 'Qibla sun times'],
  ] as const)('turns the needle to the qibla and lists the sun moments (%s)', async (lang, alignedText, rightText, momentsLabel) => {
    const { context, page } = await openQibla(browser, lang);
    // Accepts a comma or a point, because the two languages write decimals differently.
    await expect.poll(() => page.getByTestId('qibla-bearing').innerText()).toMatch(/151[,.]6/);

    await turnPhone(page, 100);
    // Zero digits of precision means less than 0.5 away, so the dial may still be settling
    // slightly when this passes.
    await expect.poll(() => dialHeading(page), { timeout: 10_000 }).toBeCloseTo(100, 0);
    expect(await page.getByTestId('qibla-pill').innerText()).toBe(rightText);
    expect(await page.getByTestId('qibla-dial').getAttribute('data-aligned')).toBe('false');

    // 151 is about 0.6 degrees short of the 151.6 shown as the bearing, so this also needs the
    // screen to allow a small deviation when it calls the phone aligned.
    await turnPhone(page, 151);
    await expect.poll(() => dialHeading(page), { timeout: 10_000 }).toBeCloseTo(151, 0);
    await expect.poll(() => page.getByTestId('qibla-pill').innerText(), { timeout: 10_000 }).toBe(alignedText);
    expect(await page.getByTestId('qibla-dial').getAttribute('data-aligned')).toBe('true');
    await picture(page, `qibla-compass-${lang}`);

    // tilted: the hint asks to hold the phone flat
    await turnPhone(page, 151, 50);
    await page.getByTestId('qibla-hint').waitFor();

    await page.getByRole('radio', { name: lang === 'tr' ? 'Güneşle' : 'Sun' }).click();
    await page.getByTestId('qibla-sun').waitFor();
    const moments = page.getByTestId('qibla-moment');
    await expect.poll(() => moments.count()).toBe(1);
    expect(await moments.first().innerText()).toContain('12:28');
    // innerText gives the text as rendered, after any CSS upper-casing. The locale matters:
    // Turkish turns "Kıble saati" into "KIBLE SAATİ", with a dotted capital.
    expect(await page.getByTestId('qibla-sun').innerText()).toContain(momentsLabel.toLocaleUpperCase(lang === 'tr' ? 'tr' : 'en'));
    // The compass has faded out over the sun view.
    await page.getByTestId('qibla-leaving').waitFor({ state: 'detached' });
    expect(await page.getByTestId('qibla-compass').count()).toBe(0);
    await picture(page, `qibla-sun-${lang}`);
    await context.close();
  });

  it('says so when no compass answers, and offers the sun', async () => {
    const { context, page } = await openQibla(browser, 'tr');
    // turnPhone is not called in this test, so the message comes only once the screen stops
    // waiting for a sensor, hence the poll of up to 8 seconds.
    await expect.poll(() => page.getByTestId('qibla-status').innerText(), { timeout: 8000 }).toBe('Bu cihazda pusula sensörü yok');
    expect(await page.getByTestId('qibla-pill').innerText()).toBe('Pusula yok');
    await screenshot(page, 'qibla-no-sensor-tr');
    await page.getByRole('button', { name: 'Güneşle kıble bul' }).click();
    await page.getByTestId('qibla-sun').waitFor();
    await context.close();
  });
});
