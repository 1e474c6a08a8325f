import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, postedLedger, screenshot } from './browser.ts';
import { ISTANBUL, type Lang } from './fixtures.ts';
import { openHome } from './pages/home.ts';
import { atStep, onboardingStep } from './pages/onboarding.ts';

async function servedHome(browser: Browser, lang: Lang) {
  const { context, page } = await openHome(browser, { lang, settings: { themeMode: 'dark' } });
  // The worker has cached the build and serves this page.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null && navigator.serviceWorker.controller !== null);
  return { context, page };
}

const times = (page: Page) => page.getByTestId('times-list').locator('[id$="-time"]').allInnerTexts();

describe('notifications and the offline app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('after one visit opens with the day times and no network (%s)', async (lang) => {
    const { context, page } = await servedHome(browser, lang);
    const online = await times(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('prayer-screen').waitFor();
    expect(await times(page)).toEqual(online);
    expect(online).toHaveLength(6);
    await screenshot(page, `offline-home-${lang}`);
    await context.close();
  });

  it('a "Kıldım" press on a posted adhan notification marks the prayer through the worker', async () => {
    const { context, page } = await servedHome(browser, 'tr');
    await context.grantPermissions(['notifications']);
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // Posted as the app's scheduler posts it: its data names the payload and the buttons.
    await page.evaluate(async (day) => {
      const reg = await navigator.serviceWorker.ready;
      await reg.showNotification('Öğle vakti', {
        body: 'Fatih · 13:10',
        tag: '2',
        data: { id: 2, payload: `mark|${day}|ogle`, actions: [{ id: 'kildim', opensApp: false, dismisses: true }], autoCancel: true },
        actions: [{ action: 'kildim', title: 'Kıldım' }],
      } as NotificationOptions);
    }, today);
    const worker = context.serviceWorkers()[0]!;
    // The press as the browser delivers it to the worker.
    const pressed = await worker.evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration; dispatchEvent(e: Event): boolean };
      const [shown] = await scope.registration.getNotifications({ tag: '2' });
      if (!shown) return false;
      const Ctor = (self as unknown as { NotificationEvent: new (type: string, init: { notification: Notification; action: string }) => Event }).NotificationEvent;
      scope.dispatchEvent(new Ctor('notificationclick', { notification: shown, action: 'kildim' }));
      return true;
    });
    expect(pressed).toBe(true);
    await page.waitForFunction((day) => {
      const raw = localStorage.getItem('sv:track.v1');
      return raw !== null && (JSON.parse(JSON.parse(raw).v)[day] ?? []).includes('ogle');
    }, today);
    await screenshot(page, 'notification-kildim');
    await context.close();
  });

  it('takes a press through the address only for a notification the app posted', async () => {
    const { context, page } = await servedHome(browser, 'tr');
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const press = (id: number, actionId: string, payload: string) =>
      appUrl(`/?notification=${encodeURIComponent(JSON.stringify({ response: { notificationId: id, actionId, payload }, opensApp: false }))}`);
    const fastKept = (day: string) =>
      page.evaluate((d) => {
        const raw = localStorage.getItem('sv:oruc.v1');
        return raw !== null && (JSON.parse(JSON.parse(raw).v) as string[]).includes(d);
      }, day);
    const marked = (day: string) =>
      page.evaluate((d) => {
        const raw = localStorage.getItem('sv:track.v1');
        return raw !== null && (JSON.parse(JSON.parse(raw).v)[d] ?? []).includes('ogle');
      }, day);
    // A link anyone could send, for a notification never posted.
    await page.goto(press(2, 'oruc', 'mark|2019-05-06|imsak'));
    await page.getByTestId('prayer-screen').waitFor();
    // The same press for one this page posted a minute ago.
    await page.evaluate((p) => localStorage.setItem('notifications.posted', JSON.stringify([{ id: 2, payload: p, at: Date.now() - 60_000 }])), `mark|${today}|ogle`);
    await page.goto(press(2, 'kildim', `mark|${today}|ogle`));
    await page.getByTestId('prayer-screen').waitFor();
    await expect.poll(() => marked(today)).toBe(true);
    expect(await fastKept('2019-05-06')).toBe(false);
    expect(page.url()).not.toContain('notification=');
    await context.close();
  });

  it.each([
    ['tr', 'tr-TR', { next: 'Devam', here: 'Konumumu kullan', skip: 'Şimdilik geç', test: 'Ezanı dene · 10 sn sonra', coming: 'Deneme 10 sn içinde geliyor', why: 'Bildirim izni kapalı; deneme gelemez. İzni telefonun ayarlarından aç.' }],
    ['en', 'en-US', { next: 'Continue', here: 'Use my location', skip: 'Skip for now', test: 'Test the adhan · in 10 sec', coming: 'Test arrives within 10 sec', why: "Notifications are not allowed, so no test can come. Allow them in the phone's settings." }],
  ] as const)('without the notification permission the check step says why no test can come (%s)', async (lang, locale, l) => {
    const { context, page } = await phonePage(browser, { locale });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: ISTANBUL.lat, longitude: ISTANBUL.lon });
    await page.goto(appUrl('/'));
    const step = (i: number) => onboardingStep(page, i);
    const at = (i: number) => atStep(page, i);
    await at(0);
    await step(0).getByRole('button', { name: l.next }).click();
    await at(1);
    await step(1).getByRole('button', { name: l.here }).click();
    await at(2);
    await step(2).getByRole('button', { name: l.next }).click();
    await at(3);
    await step(3).getByRole('button', { name: l.skip }).click();
    await at(4);
    await step(4).getByRole('button', { name: l.test }).click();
    await expect.poll(() => step(4).getByTestId('check-test-error').textContent()).toBe(l.why);
    expect(await step(4).getByRole('button', { name: l.coming }).count()).toBe(0);
    await screenshot(page, `check-step-test-denied-${lang}`);
    await context.close();
  });

  it.each([
    ['tr', 'tr-TR', { next: 'Devam', here: 'Konumumu kullan', skip: 'Şimdilik geç', test: 'Ezanı dene · 10 sn sonra', coming: 'Deneme 10 sn içinde geliyor', title: 'Deneme bildirimi' }],
    ['en', 'en-US', { next: 'Continue', here: 'Use my location', skip: 'Skip for now', test: 'Test the adhan · in 10 sec', coming: 'Test arrives within 10 sec', title: 'Test notification' }],
  ] as const)('a test notification scheduled from the check step appears (%s)', async (lang, locale, l) => {
    const { context, page } = await phonePage(browser, { locale });
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation({ latitude: ISTANBUL.lat, longitude: ISTANBUL.lon });
    await page.goto(appUrl('/'));
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null);
    const step = (i: number) => onboardingStep(page, i);
    const at = (i: number) => atStep(page, i);
    await at(0);
    await step(0).getByRole('button', { name: l.next }).click();
    await at(1);
    await step(1).getByRole('button', { name: l.here }).click();
    await at(2);
    await step(2).getByRole('button', { name: l.next }).click();
    await at(3);
    await step(3).getByRole('button', { name: l.skip }).click();
    await at(4);
    await expect.poll(() => page.getByTestId('check-notif').getAttribute('data-ok')).toBe('true');
    await step(4).getByRole('button', { name: l.test }).click();
    await step(4).getByRole('button', { name: l.coming }).waitFor();
    await screenshot(page, `check-step-test-${lang}`);
    const shown = () =>
      page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.tag, n.title]));
    await expect.poll(async () => (await postedLedger(page)).some(([id]) => id === 998), { timeout: 20_000 }).toBe(true);
    expect(await shown()).toContainEqual(['998', l.title]);
    await context.close();
  });
});
