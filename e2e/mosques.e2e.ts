/*
 * Checks the nearby mosques card on the qibla tab against a local server that plays the parts of
 * the map mirrors. Requests to the configured mirror addresses are caught in the browser context
 * and passed to that server, where the first fails, the second stays silent and the third answers.
 * The expected order and names are worked out from the same element list the server sends. Routes
 * and position have to be set before the page is opened, so the tests navigate themselves. The
 * server is shared, so its request log is emptied wherever a test compares it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { mosqueConfig } from '../src/features/qibla/mosques/mosque_config.ts';
import { metersBetween } from '../src/features/qibla/mosques/mosque_geo.ts';
import { startMirrorTestServer, type MirrorTestServer } from '../src/features/qibla/mosques/mirror_test_server.ts';
import { appUrl, launchBrowser } from './browser.ts';
import { ISTANBUL_CITY, located, openApp, picture } from './fixtures.ts';

const place = located(ISTANBUL_CITY);
/**
 * The simulated position equals the stored place, so the distances expected here and those the app
 * works out start from one point.
 */
const here = { latitude: place.lat, longitude: place.lon };

// Around Sultanahmet, in the map service's answer format and deliberately not in distance order.
const ELEMENTS = [
  { type: 'way', id: 11, center: { lat: 41.0165, lon: 28.964 }, tags: { name: 'Süleymaniye Camii', 'addr:district': 'Fatih' } },
  { type: 'node', id: 12, lat: 41.0054, lon: 28.9768, tags: { name: 'Sultan Ahmed Camii', 'addr:suburb': 'Sultanahmet' } },
  { type: 'node', id: 13, lat: 41.0055, lon: 28.9769, tags: { name: 'Sultan Ahmed Camii' } },
  { type: 'node', id: 14, lat: 41.0086, lon: 28.98, tags: { name: '  ', building: 'room' } },
  { type: 'node', id: 15, lat: 41.0171, lon: 28.9705, tags: { 'name:tr': 'Yeni Cami', name: 'New Mosque', 'addr:street': 'Eminönü' } },
  { type: 'node', id: 16, lat: 41.0106, lon: 28.9685, tags: { name: 'Rüstem Paşa Camii' } },
  { type: 'node', id: 17, lat: 41.0036, lon: 28.9747, tags: { name: 'Küçük Ayasofya Camii', 'addr:district': 'Fatih' } },
  { type: 'relation', id: 18, center: { lat: 41.0229, lon: 28.9762 }, tags: {} },
];
/**
 * Element 13 has the same name as 12 and lies roughly 14 metres from it, so the two must appear as
 * one mosque. That leaves seven of the eight elements.
 */
const kept = ELEMENTS.filter((e) => e.id !== 13);
/**
 * Nodes carry their own coordinates, while ways and relations have only a center; the fallback
 * covers both shapes.
 */
const distanceOf = (e: (typeof ELEMENTS)[number]) => metersBetween(here.latitude, here.longitude, e.lat ?? e.center!.lat, e.lon ?? e.center!.lon);
/**
 * sort works in place, so it is given a copy and kept stays in its listed order.
 */
const nearestFirst = [...kept].sort((a, b) => distanceOf(a) - distanceOf(b));

const LANGS = [
  ['tr', 'tr-TR', { room: 'Mescit', unnamed: 'Adı bilinmeyen cami', all: 'Tümünü göster (7)', less: 'Daha az göster', back: 'Kıbleye dön' }],
  ['de', 'de-DE', { room: 'Gebetsraum', unnamed: 'Moschee ohne Namen', all: 'Alle anzeigen (7)', less: 'Weniger anzeigen', back: 'Zurück zur Qibla' }],
] as const;

const isLoopback = (url: string) => ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

/** The mirrors' addresses answer from the loopback server; nothing else may leave the machine. */
async function routeMirrors(context: BrowserContext, srv: MirrorTestServer, asked: string[]) {
  // Playwright tries the route registered last first. This catch-all must therefore come before
  // the mirror routes; registered after them, it would abort every mirror request.
  await context.route('**/*', (route) => (isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient')));
  const paths = ['/failing', '/silent', '/good', '/good2'];
  // Mirror and path are paired by position, and the slice keeps the index within the four paths. A
  // further mirror would have no route of its own and be aborted by the catch-all.
  for (const [i, mirror] of mosqueConfig.mirrors.slice(0, 4).entries()) {
    await context.route(mirror, async (route) => {
      // Noted before the request is passed on, so a mirror that never answers still counts as
      // asked.
      asked.push(mirror);
      const req = route.request();
      try {
        // This fetch runs in the test process, outside the browser's routes, so it is not
        // intercepted again. A missing content type or body is sent as an empty string.
        const res = await fetch(srv.base + paths[i], { method: 'POST', headers: { 'content-type': req.headers()['content-type'] ?? '' }, body: req.postData() ?? '' });
        await route.fulfill({ status: res.status, headers: Object.fromEntries(res.headers), body: Buffer.from(await res.arrayBuffer()) });
      } catch {
        // The page may have given up on the request or been closed by now, in which case abort
        // itself rejects; that rejection is swallowed so it cannot fail the test.
        await route.abort('connectionclosed').catch(() => {});
      }
    });
  }
}

describe('nearby mosques', () => {
  let browser: Browser;
  let srv: MirrorTestServer;
  beforeAll(async () => {
    browser = await launchBrowser();
    srv = await startMirrorTestServer();
    srv.set('/failing', { kind: 'answer', json: () => ({}), status: 503 });
    srv.set('/silent', { kind: 'never' });
    // The 300 ms delay keeps the search running long enough for the list test to see the spinner.
    srv.set('/good', { kind: 'answer', json: () => ({ version: 0.6, elements: ELEMENTS }), delayMs: 300 });
    srv.set('/good2', { kind: 'answer', json: () => ({ version: 0.6, elements: [] }) });
  });
  afterAll(async () => {
    await browser?.close();
    await srv?.close();
  });

  it.each([
    ['tr', 'tr-TR'],
    ['en', 'en-US'],
  ] as const)('sends no mosque query while the qibla tab has not been shown, then one when it is (%s)', async (lang, locale) => {
    const { page, context } = await openApp(browser, { lang, locale, settings: { place }, permissions: ['geolocation'], path: null });
    await context.setGeolocation(here);
    const asked: string[] = [];
    await routeMirrors(context, srv, asked);
    // The clock is installed before the page loads, so timers the app sets during its start
    // already obey it.
    await page.clock.install();
    await page.goto(appUrl('/'));
    await page.getByTestId('prayer-screen').waitFor();
    // A minute on home, on the page's own clock.
    await page.clock.runFor(60_000);
    expect(asked).toEqual([]);
    await page.getByTestId('tab-1').click();
    // Fires the timers due within five more seconds, so a search that starts with a delay or moves
    // on to another mirror gets going without a real wait.
    await page.clock.runFor(5_000);
    // More than one request is accepted, since a search may go on to further mirrors when the
    // first one fails.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await context.close();
  });

  it.each(LANGS)('lists the mosques nearest first, five and then all (%s)', async (lang, locale, texts) => {
    const { page, context } = await openApp(browser, { lang, locale, settings: { place }, permissions: ['geolocation'], path: null });
    await context.setGeolocation(here);
    const asked: string[] = [];
    await routeMirrors(context, srv, asked);
    // The log still holds requests from earlier tests. Setting the length empties the array
    // itself, so the server goes on writing to the same one.
    srv.requests.length = 0;
    await page.goto(appUrl('/'));
    await page.getByTestId('tab-1').click();
    const card = page.getByTestId('nearby-mosques');
    await card.getByTestId('nearby-spinner').waitFor();
    // Rows appear only after the third mirror has answered, so this wait spans one failure, one
    // silent mirror and the delayed reply.
    await card.getByTestId('nearby-row').first().waitFor({ timeout: 15_000 });

    // Element 14 has a blank name and is a room, so it gets the prayer room label; 18 has no tags
    // and gets the unnamed one. For the rest name:tr wins over name, so 15 is 'Yeni Cami' in
    // German too.
    const nameOf = (e: (typeof ELEMENTS)[number]) => (e.id === 14 ? texts.room : e.id === 18 ? texts.unnamed : (e.tags as Record<string, string>)['name:tr'] ?? (e.tags as Record<string, string>).name);
    expect(await card.getByTestId('nearby-name').allTextContents()).toEqual(nearestFirst.slice(0, 5).map(nameOf));
    expect(await card.getByTestId('nearby-radius').textContent()).toBe('3 km');
    // The failing mirror lets the silent one start at once; the third follows a step later and answers.
    expect(asked).toEqual(mosqueConfig.mirrors.slice(0, 3));
    // Reads the search radius out of each query: every mirror must be asked for 3000 metres,
    // matching the 3 km on the card.
    expect(srv.requests.map((r) => [r.path, /around:(\d+)/.exec(r.query)?.[1]])).toEqual([['/failing', '3000'], ['/silent', '3000'], ['/good', '3000']]);
    // Brings both units to metres before comparing: '1,2 km' becomes 1200 and '450 m' becomes 450.
    // Compared as text, the order would mean nothing.
    const metres = (await card.getByTestId('nearby-distance').allTextContents()).map((d) => (d.endsWith(' km') ? parseFloat(d.replace(',', '.')) * 1000 : parseInt(d, 10)));
    expect([...metres].sort((a, b) => a - b)).toEqual(metres);
    await card.scrollIntoViewIfNeeded();
    await picture(page, `mosques-list-${lang}`);

    await card.getByTestId('nearby-toggle').click();
    expect(await card.getByTestId('nearby-name').allTextContents()).toEqual(nearestFirst.map(nameOf));
    expect(await card.getByTestId('nearby-toggle').textContent()).toBe(texts.less);
    await card.getByTestId('nearby-attribution').scrollIntoViewIfNeeded();
    await picture(page, `mosques-list-all-${lang}`);

    // A tapped mosque becomes the compass target; "back to the qibla" brings the list back.
    await card.getByTestId('nearby-row').nth(1).click();
    await page.getByText('Sultan Ahmed Camii', { exact: true }).waitFor();
    expect(await card.count()).toBe(0);
    await page.getByRole('button', { name: texts.back }).click();
    await card.waitFor();

    // The next start lists the cached search before any request.
    srv.requests.length = 0;
    // Storage and routes belong to the context and outlive the reload, so any new query would
    // still reach the server and show in its log.
    await page.reload();
    await page.getByTestId('tab-1').click();
    await card.getByTestId('nearby-row').first().waitFor();
    // The list was expanded before the reload; five rows show that it starts collapsed again.
    expect(await card.getByTestId('nearby-row').count()).toBe(5);
    expect(srv.requests).toEqual([]);
    await context.close();
  });

  it('without the location permission it asks for it (tr)', async () => {
    // No permission is granted and no position set, so the card has to stop at its request for
    // access instead of searching.
    const { page, context } = await openApp(browser, { lang: 'tr', settings: { place }, path: null });
    await routeMirrors(context, srv, []);
    await page.goto(appUrl('/'));
    await page.getByTestId('tab-1').click();
    const status = page.getByTestId('nearby-status');
    await status.waitFor({ timeout: 15_000 });
    expect(await status.textContent()).toBe('Yakındaki camileri bulmak için konum izni gerekiyor.');
    await page.getByRole('button', { name: 'Konumla camileri bul' }).waitFor();
    // The map data credit goes with a list of results, so it must be absent while there is none.
    expect(await page.getByTestId('nearby-attribution').count()).toBe(0);
    await page.getByTestId('nearby-mosques').scrollIntoViewIfNeeded();
    await picture(page, 'mosques-permission-tr');
    await context.close();
  });
});
