import type { DataFiles } from './types.ts';

/** The cache the service worker answers data/ from; written here so the page can fill it while idle. */
export const DATA_CACHE = 'solvendra-data';

const dataUrl = (name: string) => `${import.meta.env.BASE_URL}data/${encodeURIComponent(name)}`;

const idle = () =>
  new Promise<void>((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 0)));

/** The build serves assets/data under data/; the service worker keeps them for offline use. */
export const webDataFiles = {
  async loadText(name: string): Promise<string> {
    const res = await fetch(dataUrl(name));
    if (!res.ok) throw new Error(`${name}: HTTP ${res.status}`);
    return res.text();
  },

  async keepOffline(names: readonly string[]): Promise<number> {
    if (typeof caches === 'undefined') return 0;
    const cache = await caches.open(DATA_CACHE);
    let fetched = 0;
    for (const name of names) {
      const url = dataUrl(name);
      if (await cache.match(url)) continue;
      await idle();
      // A copy the page fetched before the worker took over is taken as it is, not fetched again.
      const res = await fetch(url, { cache: 'force-cache' });
      if (!res.ok) throw new Error(`${name}: HTTP ${res.status}`);
      await cache.put(url, res);
      fetched++;
    }
    return fetched;
  },
} satisfies DataFiles;
