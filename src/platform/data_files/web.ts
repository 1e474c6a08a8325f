import type { DataFiles } from './types.ts';

/** The build serves assets/data under data/; the service worker keeps them for offline use. */
export const webDataFiles = {
  async loadText(name: string): Promise<string> {
    const res = await fetch(`${import.meta.env.BASE_URL}data/${encodeURIComponent(name)}`);
    if (!res.ok) throw new Error(`${name}: HTTP ${res.status}`);
    return res.text();
  },
} satisfies DataFiles;
