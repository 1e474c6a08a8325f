// What the browser tests share: the places they stand in, a phone opened on the app
// with its settings seeded and its clock pinned, and the settled picture.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, phonePage, screenshot, seedSettings } from './browser.ts';

export interface Place {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
  readonly auto: boolean;
}

/** The home of most tests. */
export const ISTANBUL: Place = { name: 'Fatih, İstanbul', lat: 41.01, lon: 28.97, auto: false };
/** Sultanahmet to four decimals: where the qibla's sun, the share card and the reader figures were taken. */
export const SULTANAHMET: Place = { name: 'Fatih, İstanbul', lat: 41.0082, lon: 28.9784, auto: false };
/** The same point under the city's name, as a timetable's subtitle shows it. */
export const ISTANBUL_CITY: Place = { ...SULTANAHMET, name: 'İstanbul' };
export const ANKARA: Place = { name: 'Ankara', lat: 39.93, lon: 32.86, auto: false };
export const BERLIN: Place = { name: 'Berlin', lat: 52.52, lon: 13.405, auto: false };
/** A place as the phone's location set it. */
export const located = (p: Place): Place => ({ ...p, auto: true });

export const LOCALES = { tr: 'tr-TR', en: 'en-US', de: 'de-DE' } as const;
export type Lang = keyof typeof LOCALES;

export interface AppOptions {
  /** Seeded as the app's language; picks the browser's locale unless `locale` is given. */
  lang?: Lang;
  locale?: string;
  timezoneId?: string;
  /** Over the seeded defaults: onboarded, stats asked, `lang` and a place in İstanbul. */
  settings?: Record<string, unknown>;
  texts?: Record<string, unknown>;
  /** More script run before the app's, after the seed. */
  init?: string;
  /** Installs the test clock at this time; `fixedTime` pins it instead. Neither: the real clock. */
  time?: Date;
  fixedTime?: Date;
  permissions?: string[];
  /** No service worker: every fetch reaches the test's routes. */
  noServiceWorker?: boolean;
  /** Where the app is served: the shared server unless a test runs its own. */
  base?: string;
  /** What to load first; null loads nothing, for a test that goes on with its own page load. */
  path?: string | null;
  /** A test id to wait for once the page is there. */
  ready?: string;
  /** Called before the page loads, to watch what it asks for from the start. */
  watch?: (page: Page) => void;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
}

/** A phone on the app, set up as a returning user. */
export async function openApp(browser: Browser, o: AppOptions = {}): Promise<Phone> {
  const settings = { onboarded: true, statsAsked: true, lang: o.lang, place: ISTANBUL, ...o.settings };
  const { context, page } = await phonePage(browser, {
    locale: o.locale ?? (o.lang ? LOCALES[o.lang] : undefined),
    timezoneId: o.timezoneId,
    noServiceWorker: o.noServiceWorker,
    init: `${seedSettings(settings, o.texts)}\n${o.init ?? ''}`,
  });
  if (o.permissions) await context.grantPermissions(o.permissions);
  if (o.time) await page.clock.install({ time: o.time });
  if (o.fixedTime) await page.clock.setFixedTime(o.fixedTime);
  o.watch?.(page);
  if (o.path === null) return { context, page };
  const path = o.path ?? '/';
  await page.goto(o.base ? o.base.replace(/\/$/, '') + path : appUrl(path));
  if (o.ready) await page.getByTestId(o.ready).waitFor();
  return { context, page };
}

/**
 * Waits for the fonts, for every finite animation and transition to end, for what eases
 * by script (marked `data-easing`) to arrive and for scrolling (a smooth scroll has no
 * animation object) to come to rest: what a screenshot should show. A spinner runs for
 * ever and is left to run.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Polled on an interval: the test clock drives the page's animation frames, the compositor runs the animations.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __svScrolls?: string };
      const scrolls = [document.scrollingElement, ...document.querySelectorAll('body *')]
        .filter((e): e is Element => !!e && (e.scrollTop !== 0 || e.scrollLeft !== 0))
        .map((e) => `${e.scrollTop},${e.scrollLeft}`)
        .join(' ');
      const still = w.__svScrolls === scrolls;
      w.__svScrolls = scrolls;
      return still && !document.querySelector('[data-easing]') && document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
    },
    undefined,
    { polling: 50 },
  );
}

/**
 * A screenshot of the page once it has settled. `clockMs` first runs the test clock that
 * long, for the page's own timers (a dialog leaving after its exit, a count-up).
 */
export async function picture(page: Page, name: string, { clockMs = 0 } = {}): Promise<void> {
  if (clockMs) await page.clock.runFor(clockMs);
  await settled(page);
  await screenshot(page, name);
}

/** A stored text value (`sv:` key) as the page keeps it, or null. */
export const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`sv:${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: string }).v;
  }, key);

/** The stored settings record. */
export const storedSettings = async (page: Page): Promise<Record<string, any>> => JSON.parse((await storedText(page, 'settings.v1'))!);

/** The newest snack bar with a text. */
export const snack = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).last();

export interface SpeechCall {
  readonly call: 'speak' | 'cancel';
  readonly text?: string;
  readonly lang?: string;
  readonly rate?: number;
}

/** A script that records what the page asks to speak, and every cancel, in place of the browser's voices (of these languages). */
export const recordingSpeech = (voiceLangs: readonly string[]): string => `(() => {
  const log = [];
  window.__speech = log;
  const voices = ${JSON.stringify(voiceLangs)}.map((lang) => ({ lang, name: lang, voiceURI: lang, default: false, localService: true }));
  window.SpeechSynthesisUtterance = class { constructor(text) { this.text = text; this.lang = ''; this.rate = 1; this.voice = null; } };
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      getVoices: () => voices,
      speak: (u) => log.push({ call: 'speak', text: u.text, lang: u.lang, rate: u.rate }),
      cancel: () => log.push({ call: 'cancel' }),
      pause() {}, resume() {}, addEventListener() {}, removeEventListener() {},
      speaking: false, pending: false, paused: false,
    },
  });
})();`;

/** What the recorded speech holds so far. */
export const speechLog = (page: Page): Promise<SpeechCall[]> => page.evaluate(() => (window as unknown as { __speech: SpeechCall[] }).__speech);
