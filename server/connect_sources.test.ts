import { describe, expect, it } from 'vitest';
import { appConnectSources } from './connect_sources.ts';
import { PUBLIC_MIRRORS } from '../src/features/qibla/mosques/mosque_mirrors.ts';

const RATE_ORIGINS = ['https://www.tcmb.gov.tr', 'https://api.gold-api.com'];

describe('appConnectSources', () => {
  it('lets the pages reach the public mirrors and rate sources by default, each origin once', () => {
    const origins = appConnectSources({});
    expect(origins).toEqual([...new Set(PUBLIC_MIRRORS.map((m) => new URL(m).origin)), ...RATE_ORIGINS]);
  });

  it('follows the build settings: a backend elsewhere, the web site and other mirrors; junk addresses are left out', () => {
    expect(appConnectSources({ VITE_API_BASE: 'https://api.example.org/base', VITE_WEB_BASE: 'https://www.example.org/site/', VITE_MOSQUE_MIRRORS: 'https://m1.example.org/a, not a url ,https://m1.example.org/b' })).toEqual([
      'https://api.example.org',
      'https://www.example.org',
      'https://m1.example.org',
      ...RATE_ORIGINS,
    ]);
  });

  it('follows the rate sources the build names; an empty setting keeps the public address', () => {
    const origins = appConnectSources({ VITE_MOSQUE_MIRRORS: 'https://m1.example.org/a', VITE_RATES_BANK_URL: 'https://kur.example.org/a.xml', VITE_GOLD_PRICE_URL: ' ' });
    expect(origins).toEqual(['https://m1.example.org', 'https://kur.example.org', 'https://api.gold-api.com']);
  });
});
