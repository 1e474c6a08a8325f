import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, screenshot, seedSettings as seed } from './browser.ts';
import { BERLIN, picture, storedSettings, storedText } from './fixtures.ts';
import { searchCity } from './pages/city_sheet.ts';
import { atStep, onboardingStep as step } from './pages/onboarding.ts';

// Kadıköy, on the Asian shore of İstanbul.
const KADIKOY = { latitude: 40.9903, longitude: 29.0297 };

/** Profile to family, each page shot when `shots` names the run. */
async function walkToFamily(page: Page, labels: { next: string; skip: string; no: string }, shots?: string): Promise<void> {
  const shot = async (i: number) => {
    if (shots) await screenshot(page, `onboarding-${shots}-${i}`);
  };
  await atStep(page, 2);
  await shot(2);
  await step(page, 2).getByRole('button', { name: labels.next }).click();
  await atStep(page, 3);
  await shot(3);
  await step(page, 3).getByRole('button', { name: labels.skip }).click();
  await atStep(page, 4);
  await shot(4);
  await step(page, 4).getByRole('button', { name: labels.next }).click();
  await atStep(page, 5);
  await shot(5);
  await step(page, 5).getByRole('button', { name: labels.no }).click();
  await atStep(page, 6);
  await shot(6);
  await step(page, 6).getByRole('button', { name: labels.next }).click();
  await atStep(page, 7);
  await shot(7);
}

const TR = { next: 'Devam', skip: 'Şimdilik geç', no: 'Hayır', later: 'Sonra' };
const DE = { next: 'Weiter', skip: 'Vorerst überspringen', no: 'Nein', later: 'Später' };

describe('onboarding', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes a new user through in Turkish with the device location and lands on the shell', async () => {
    const { page, context } = await phonePage(browser, { locale: 'tr-TR' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(KADIKOY);
    await page.goto(appUrl('/'));
    await atStep(page, 0);
    expect(await page.getByTestId('onboarding-hint').count()).toBe(0);
    await screenshot(page, 'onboarding-tr-0');
    await step(page, 0).getByRole('button', { name: 'Devam' }).click();
    await atStep(page, 1);
    await screenshot(page, 'onboarding-tr-1');
    await step(page, 1).getByRole('button', { name: 'Konumumu kullan' }).click();
    // The place moves the flow on by itself, and the hint appears.
    await atStep(page, 2);
    expect(await page.getByTestId('onboarding-hint').textContent()).toBe("Hepsini sonra Ayarlar'dan değiştirebilirsin");
    await walkToFamily(page, TR, 'tr');
    await step(page, 7).getByRole('button', { name: 'Sonra' }).click();
    await page.getByTestId('shell').waitFor();
    const s = await storedSettings(page);
    // The browser has no geocoder: the place is named by the nearest built-in city, at the device's own position.
    expect(s.place).toEqual({ name: 'İstanbul', lat: KADIKOY.latitude, lon: KADIKOY.longitude, auto: true });
    expect([s.home, s.method, s.onboarded, s.statsAsked, s.shareStats]).toEqual([s.place, 'turkey', true, true, false]);
    expect(await storedText(page, 'whatsnew.seen')).toBe('1.5.15');
    await context.close();
  });

  it('picks a city by hand through the picker search', async () => {
    const { page, context } = await phonePage(browser, { locale: 'tr-TR' });
    await page.goto(appUrl('/'));
    await step(page, 0).getByRole('radio', { name: 'Büyüğüm (kolay mod)' }).click();
    await expect.poll(() => step(page, 0).getByRole('radio', { name: 'Çok büyük' }).getAttribute('aria-checked')).toBe('true');
    await picture(page, 'onboarding-tr-0-easy');
    await step(page, 0).getByRole('button', { name: 'Devam' }).click();
    await atStep(page, 1);
    await step(page, 1).getByRole('button', { name: 'Şehri elle seç' }).click();
    const sheet = page.getByTestId('city-sheet');
    await sheet.waitFor();
    await picture(page, 'city-sheet-tr');
    await page.getByTestId('city-search').fill('izm');
    await expect.poll(() => sheet.getByRole('listitem').allTextContents()).toEqual(['İzmir']);
    await screenshot(page, 'city-sheet-tr-izm');
    await sheet.getByRole('button', { name: 'İzmir', exact: true }).click();
    await atStep(page, 2);
    await walkToFamily(page, TR);
    await step(page, 7).getByRole('button', { name: 'Sonra' }).click();
    await page.getByTestId('shell').waitFor();
    const s = await storedSettings(page);
    expect((s.place as { name: string; auto: boolean }).name).toBe('İzmir');
    expect((s.place as { auto: boolean }).auto).toBe(false);
    expect(await page.getByTestId('shell').getAttribute('data-layout')).toBe('simple');
    await context.close();
  });

  it('shows every page in German, in the light colours', async () => {
    const { page, context } = await phonePage(browser, { locale: 'de-DE', timezoneId: 'Europe/Berlin', init: seed({ lang: 'de', themeMode: 'light' }) });
    await page.goto(appUrl('/'));
    await atStep(page, 0);
    await screenshot(page, 'onboarding-de-0');
    await step(page, 0).getByRole('button', { name: 'Weiter' }).click();
    await atStep(page, 1);
    await screenshot(page, 'onboarding-de-1');
    await step(page, 1).getByRole('button', { name: 'Stadt selbst wählen' }).click();
    await searchCity(page, 'berl');
    await picture(page, 'city-sheet-de-berl');
    await page.getByTestId('city-sheet').getByRole('button', { name: 'Berlin', exact: true }).click();
    await walkToFamily(page, DE, 'de');
    await context.close();
  });

  it('keeps the family step usable after a join that fails', async () => {
    const { page, context } = await phonePage(browser, { locale: 'tr-TR' });
    await page.route('**/v1/me', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    // A proxy's page in place of the backend's reply: not a backend error.
    await page.route('**/v1/family/join', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }));
    await page.goto(appUrl('/'));
    await step(page, 0).getByRole('button', { name: 'Devam' }).click();
    await atStep(page, 1);
    await step(page, 1).getByRole('button', { name: 'Şehri elle seç' }).click();
    await page.getByTestId('city-search').fill('ankara');
    await page.getByTestId('city-sheet').getByRole('button', { name: 'Ankara', exact: true }).click();
    await walkToFamily(page, TR);
    const family = step(page, 7);
    await page.getByTestId('family-code').fill('123-45');
    await family.getByRole('button', { name: 'Aileye katıl' }).click();
    expect(await family.getByRole('alert').textContent()).toBe('Adını ve 6 haneli davet kodunu yaz.');
    await page.getByTestId('family-name').fill('Ayşe');
    await page.getByTestId('family-code').fill('123456');
    await family.getByRole('button', { name: 'Aileye katıl' }).click();
    await expect.poll(() => family.getByRole('alert').textContent()).toBe('Katılınamadı. Kodu kontrol et.');
    expect(await family.getByRole('button', { name: 'Aileye katıl' }).isEnabled()).toBe(true);
    expect(await family.getByRole('button', { name: 'Sonra' }).isEnabled()).toBe(true);
    await screenshot(page, 'onboarding-tr-7-join-failed');
    await family.getByRole('button', { name: 'Sonra' }).click();
    await page.getByTestId('shell').waitFor();
    await context.close();
  });

  it('"Yeni aile kur" ends the flow on the family screen, and back leaves it for the home', async () => {
    const { page, context } = await phonePage(browser, { init: seed({ lang: 'tr' }) });
    await page.goto(appUrl('/'));
    await atStep(page, 0);
    await step(page, 0).getByRole('button', { name: 'Devam' }).click();
    await atStep(page, 1);
    await step(page, 1).getByRole('button', { name: 'Şehri elle seç' }).click();
    await page.getByTestId('city-search').fill('ankara');
    await page.getByTestId('city-sheet').getByRole('button', { name: 'Ankara', exact: true }).click();
    await walkToFamily(page, TR);
    await step(page, 7).getByRole('button', { name: 'Yeni aile kur' }).click();
    await page.getByTestId('family-screen').waitFor();
    await screenshot(page, 'onboarding-tr-family-screen');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('family-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('shell').isVisible()).toBe(true);
    await context.close();
  });

  it('shows the what-is-new sheet once to a user onboarded before it', async () => {
    const init = seed({ onboarded: true, statsAsked: true, lang: 'de', place: BERLIN }, { 'whatsnew.seen': null });
    const { page, context } = await phonePage(browser, { locale: 'de-DE', init });
    await page.clock.install();
    await page.goto(appUrl('/'));
    await page.getByTestId('whats-new').waitFor();
    await picture(page, 'whats-new-de');
    expect(await storedText(page, 'whatsnew.seen')).toBe('1.5.15');
    await page.getByTestId('whats-new').getByRole('button', { name: 'OK' }).click();
    await page.reload();
    await page.getByTestId('shell').waitFor();
    // Past the delay after which the shell would show it.
    await page.clock.runFor(1800);
    expect(await page.getByTestId('whats-new').count()).toBe(0);
    await context.close();
  });
});
