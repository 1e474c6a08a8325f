import { describe, expect, it } from 'vitest';
import { SEASON_CACHE_LIMIT, SeasonCache, seasonKey } from './diyanet_season_cache.ts';

describe('seasonKey', () => {
  it('writes reals with at least one decimal', () => {
    expect(seasonKey(41.0082, 28.9784, new Date(Date.UTC(2026, 5, 21)), 17, 1)).toBe('41.0082,28.9784,2026,6,17.0,1.0');
    expect(seasonKey(-33, 151.25, new Date(Date.UTC(2025, 11, 21)), 16, 2)).toBe('-33.0,151.25,2025,12,16.0,2.0');
  });
});

describe('SeasonCache', () => {
  it('holds one season past its limit, and empties itself on the next one', () => {
    const full = SEASON_CACHE_LIMIT + 1;
    const cache = new SeasonCache<string>();
    for (let i = 0; i < full; i++) cache.add(`k${i}`, `v${i}`);
    expect(cache.size).toBe(full);
    expect(cache.get('k0')).toBe('v0');
    cache.add('next', 'v');
    expect(cache.size).toBe(1);
    expect(cache.get('k0')).toBeUndefined();
    expect(cache.get('next')).toBe('v');
  });
});
