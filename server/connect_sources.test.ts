import { describe, expect, it } from 'vitest';
import { appConnectSources } from './connect_sources.ts';
import { PUBLIC_MIRRORS } from '../src/features/qibla/mosques/mosque_mirrors.ts';

describe('appConnectSources', () => {
  it('lets the pages reach the public mirrors by default, each origin once', () => {
    const origins = appConnectSources({});
    expect(origins).toEqual([...new Set(PUBLIC_MIRRORS.map((m) => new URL(m).origin))]);
  });

  it('follows the build settings: a backend elsewhere and other mirrors; junk addresses are left out', () => {
    expect(appConnectSources({ VITE_API_BASE: 'https://api.example.org/base', VITE_MOSQUE_MIRRORS: 'https://m1.example.org/a, not a url ,https://m1.example.org/b' })).toEqual([
      'https://api.example.org',
      'https://m1.example.org',
    ]);
  });
});
