// The app's service worker: keeps the built app for use without a network
// (a new build waits and takes over on the next start), and hands notification
// taps and button presses to the app, which alone can read the stored data.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { closesOnPress, launchUrl, pressMessage, readPostedData } from './platform/notifications/worker_messages.ts';

// The few worker globals used here (the DOM library has no worker scope).
interface WindowClientLike {
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}
interface WorkerScope {
  __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
  registration: { scope: string };
  clients: {
    claim(): Promise<void>;
    matchAll(o: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'activate', listener: (e: { waitUntil(p: Promise<unknown>): void }) => void): void;
  addEventListener(
    type: 'notificationclick',
    listener: (e: { action: string; notification: { data: unknown; close(): void }; waitUntil(p: Promise<unknown>): void }) => void,
  ): void;
}
const worker = self as unknown as WorkerScope;

// Written out in full: the build finds this exact expression and puts the file list there.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();
// Data files are not in the precache: the page fills their cache once home is
// idle (platform/data_files/web.ts), and any file fetched is kept as it passes.
// A name with a content hash never changes, so a kept copy is final; the few
// files without one are answered from the cache and refreshed behind it.
const DATA_CACHE = 'solvendra-data';
const HASHED = /\.[0-9a-f]{10}\.json$/;

async function dataResponse(request: Request, waitUntil: (p: Promise<unknown>) => void): Promise<Response> {
  const cache = await caches.open(DATA_CACHE);
  const kept = await cache.match(request, { ignoreSearch: true });
  if (kept && HASHED.test(new URL(request.url).pathname)) return kept;
  const fresh = fetch(request).then(async (res) => {
    if (res.ok) await cache.put(request, res.clone());
    return res;
  });
  if (!kept) return fresh;
  waitUntil(fresh.catch(() => undefined));
  return kept;
}
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith('/data/'),
  ({ request, event }) => dataResponse(request, (p) => (event as unknown as { waitUntil(p: Promise<unknown>): void }).waitUntil(p)),
);

// Every page address opens the app shell; the backend's own paths stay on the network.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/v1\//] }));

// The first visit's page is served by this worker at once, so it can answer presses.
worker.addEventListener('activate', (e) => e.waitUntil(worker.clients.claim()));

worker.addEventListener('notificationclick', (e) => {
  const data = readPostedData(e.notification.data);
  if (!data) return;
  if (closesOnPress(data, e.action)) e.notification.close();
  const message = pressMessage(data, e.action);
  e.waitUntil(
    (async () => {
      const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const page = pages[0];
      if (!page) {
        await worker.clients.openWindow(launchUrl(worker.registration.scope, message));
        return;
      }
      page.postMessage(message);
      await page.focus().catch(() => undefined);
    })(),
  );
});
