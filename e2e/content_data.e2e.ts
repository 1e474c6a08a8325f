// The data files after one visit: served by the app's service worker without a
// network, and the Quran parsed by the built worker module in the browser.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot } from './browser.ts';
import { openApp } from './fixtures.ts';

describe('data files', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('are there offline after one visit, and the worker parses the Quran in English', async () => {
    const { context, page } = await openApp(browser, { lang: 'en', settings: { easyMode: true, simpleView: true, themeMode: 'dark' } });
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null && navigator.serviceWorker.controller !== null);
    // The worker module of the build, as the precache list names it.
    const sw = await page.evaluate(async () => (await fetch('/service_worker.js')).text());
    const workerUrl = '/' + /assets\/quran_worker-[^"']+\.js/.exec(sw)![0];
    await context.setOffline(true);
    await page.reload();
    const parsed = await page.evaluate(async (workerUrl) => {
      const text = async (name: string) => {
        const res = await fetch(`/data/${name}`);
        if (!res.ok) throw new Error(`${name}: ${res.status}`);
        return res.text();
      };
      const [kuran, meal] = await Promise.all([text('kuran.json'), text('kuran_meal_en.json'), text('sureler.json'), text('dualar.json'), text('sayfalar.json')]);
      const worker = new Worker(workerUrl, { type: 'module' });
      const reply = await new Promise<{ ok: boolean; value?: { title: string; verses: { meal: string }[] }[]; error?: string }>((resolve) => {
        worker.onmessage = (e) => resolve(e.data);
        worker.postMessage({ kuran, meal, lang: 'en' });
      });
      worker.terminate();
      if (!reply.ok) throw new Error(reply.error);
      const s = reply.value!;
      return [s.length, s[0]!.title, s[111]!.title, s[0]!.verses[0]!.meal];
    }, workerUrl);
    expect(parsed).toEqual([114, 'Surah Al-Fatihah', 'Surah Al-Ikhlas', 'In the name of Allah, the Entirely Merciful, the Especially Merciful']);
    // The easy home's dua list reads the library from the same files, offline.
    await page.getByRole('button', { name: 'Duas' }).click();
    await page.getByText('Surah Al-Fatihah', { exact: true }).waitFor();
    await page.getByText('Before sleeping', { exact: true }).waitFor();
    await screenshot(page, 'easy-duas-en-offline');
    await context.close();
  });
});
