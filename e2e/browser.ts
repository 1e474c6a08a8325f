import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE = { width: 390, height: 844 } as const;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
  /** Runs in the page before the app's script, e.g. to seed localStorage. */
  init?: string;
}

export async function phonePage(browser: Browser, opts: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: opts.locale ?? 'tr-TR',
    timezoneId: opts.timezoneId ?? 'Europe/Istanbul',
  });
  if (opts.init) await context.addInitScript(opts.init);
  const page = await context.newPage();
  return { context, page };
}

/** Seeds stored settings before the app's script runs. */
export function seedSettings(settings: Record<string, unknown>): string {
  const value = JSON.stringify({ t: 'text', v: JSON.stringify(settings) });
  return `if (!sessionStorage.getItem('seeded')) { localStorage.setItem('sv:settings.v1', ${JSON.stringify(value)}); sessionStorage.setItem('seeded', '1'); }`;
}

export function appUrl(path = '/'): string {
  return inject('baseUrl') + path;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
