import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { WHATS_NEW_KEY, WHATS_NEW_MARK } from '../src/features/whatsnew/whats_new_mark.ts';
import { LEDGER_KEY } from '../src/platform/notifications/posted_ledger.ts';

export { PHONE, launchBrowser } from './chromium.ts';
import { PHONE } from './chromium.ts';

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
  /** Runs in the page before the app's script, e.g. to seed localStorage. */
  init?: string;
  /** No service worker: every fetch reaches the test's routes (a precached file would not). */
  noServiceWorker?: boolean;
}

export async function phonePage(browser: Browser, opts: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: opts.locale ?? 'tr-TR',
    timezoneId: opts.timezoneId ?? 'Europe/Istanbul',
    serviceWorkers: opts.noServiceWorker ? 'block' : 'allow',
  });
  if (opts.init) await context.addInitScript(opts.init);
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(path = '/'): string {
  return inject('baseUrl') + path;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Seeds stored settings (and other text preferences) once per tab, before the app's script runs. */
export function seedSettings(settings: Record<string, unknown>, texts: Record<string, unknown> = {}): string {
  // The what's-new sheet would cover every screen under test; a test of it passes null here.
  const all: Record<string, unknown> = { [WHATS_NEW_KEY]: WHATS_NEW_MARK, ...texts };
  const entries = [['settings.v1', settings], ...Object.entries(all).filter(([, v]) => v !== null)].map(([key, v]) => [
    `sv:${key as string}`,
    // Text is stored as it is; anything else as its JSON text.
    JSON.stringify({ t: 'text', v: typeof v === 'string' ? v : JSON.stringify(v) }),
  ]);
  const writes = entries.map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`).join(' ');
  return `if (!sessionStorage.getItem('seeded')) { ${writes} sessionStorage.setItem('seeded', '1'); }`;
}

/**
 * What the page has posted as [id, payload], from its own record, which it writes once the browser has shown each.
 * Wait on this, not on getNotifications(): Chromium can drop a notification from that list when it is asked while the
 * notification is being shown, so poll here and read the browser's list once what is looked for is in.
 */
export const postedLedger = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as { id: number; payload: string }[]).map((e) => [e.id, e.payload] as const), LEDGER_KEY);
