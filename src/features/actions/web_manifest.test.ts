import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseAppAction } from './action_parse.ts';

const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');
const manifest = JSON.parse(read('public/manifest.webmanifest')) as {
  shortcuts: { name: string; url: string }[];
  icons: { src: string }[];
};

describe('the web app manifest', () => {
  it('is linked from the page', () => {
    expect(read('index.html')).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it('lists the home-screen shortcuts, each launching an app action', () => {
    const actions = manifest.shortcuts.map((s) => {
      const url = new URL(s.url, 'https://app.invalid');
      return [s.name, url.pathname, parseAppAction(url.searchParams.get('action') ?? '')?.name];
    });
    expect(actions).toEqual([
      ['Sonraki vakit', '/', 'vakit'],
      ['Kıble', '/', 'kible'],
      ['Kıldım', '/', 'kildim'],
      ['Zikirmatik', '/', 'zikir'],
    ]);
  });

  it('names icons that exist', () => {
    const srcs = new Set([...manifest.icons, ...manifest.shortcuts.flatMap((s) => (s as { icons?: { src: string }[] }).icons ?? [])].map((i) => i.src));
    for (const src of srcs) expect(() => read(`public${src}`)).not.toThrow();
  });
});
