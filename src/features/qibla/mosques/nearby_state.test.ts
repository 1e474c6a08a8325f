import { describe, expect, it } from 'vitest';
import { withLang } from '../../../core/i18n.ts';
import { Mosque } from './mosque.ts';
import { NearbyState } from './nearby_state.ts';

const PER_M = 1 / 111_195.08;
const mosque = (name: string, metresNorth: number) => new Mosque(`node/${name}`, name, 41 + metresNorth * PER_M, 29, null);
const searched = (radius: number, mosques = [mosque('a', 10)]) =>
  new NearbyState({ ...NearbyState.empty, lat: 41, lon: 29, queryLat: 41, queryLon: 29, radius, mosques });

describe('NearbyState', () => {
  it.each([
    [3000, 749, true],
    [3000, 751, false],
    [10000, 2499, true],
    [10000, 2501, false],
    [1000, 699, true],
  ])('after a %i m search, %i m away is covered: %s', (radius, m, covered) => {
    expect(searched(radius).coversHere(41 + m * PER_M, 29)).toBe(covered);
  });

  it('an empty result or no query point covers nothing', () => {
    expect(searched(3000, []).coversHere(41, 29)).toBe(false);
    expect(NearbyState.empty.coversHere(41, 29)).toBe(false);
  });

  it('sorts by distance from the device position, and lists nothing without one', () => {
    const s = searched(3000, [mosque('far', 900), mosque('near', 50), mosque('mid', 300)]);
    expect(s.sorted.map((p) => [p.mosque.name, Math.round(p.meters)])).toEqual([['near', 50], ['mid', 300], ['far', 900]]);
    expect(s.copy({ lat: 41 + 1000 * PER_M }).sorted.map((p) => p.mosque.name)).toEqual(['far', 'mid', 'near']);
    expect(new NearbyState({ ...s, lat: null, lon: null }).sorted).toEqual([]);
  });

});

describe('Mosque.displayName', () => {
  it.each([
    ['Mescit', 'Prayer room'],
    ['Adı bilinmeyen cami', 'Unnamed mosque'],
    ['Mescit Camii', 'Mescit Camii'],
  ])('%s reads %s in English', (name, shown) => {
    expect(withLang('en', () => new Mosque('node/1', name, 0, 0, null).displayName)).toBe(shown);
  });
});
