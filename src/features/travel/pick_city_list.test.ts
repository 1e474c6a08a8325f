import { describe, expect, it } from 'vitest';
import { foldForSearch, matchingCities, nearestCity, PICK_CITIES, pickCandidates } from './pick_city_list.ts';
import { place } from './travel_test_kit.ts';

describe('foldForSearch', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['Iğdır', 'igdir'],
    ['Şanlıurfa', 'sanliurfa'],
    ['Çanakkale', 'canakkale'],
    ['Köln', 'koln'],
    ['Zürih', 'zurih'],
  ])('%s → %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('matchingCities', () => {
  it('finds a city by any part of its name, without Turkish letters and in any case', () => {
    expect(matchingCities(PICK_CITIES, 'IST').map((c) => c.name)).toEqual(['İstanbul']);
    expect(matchingCities(PICK_CITIES, 'kol').map((c) => c.name)).toEqual(['Köln']);
    expect(matchingCities(PICK_CITIES, '')).toHaveLength(PICK_CITIES.length);
    expect(matchingCities(PICK_CITIES, 'Atlantis')).toEqual([]);
  });

  it('does not trim the query', () => {
    expect(matchingCities(PICK_CITIES, 'New York').map((c) => c.name)).toEqual(['New York']);
    expect(matchingCities(PICK_CITIES, ' Berlin')).toEqual([]);
  });
});

describe('pickCandidates', () => {
  it('puts saved cities first, keeps one row per name and returns every city as chosen by hand', () => {
    const saved = [place('Kadıköy, İstanbul', 40.99, 29.03), place('Berlin', 52.5, 13.4)];
    const list = pickCandidates(saved, PICK_CITIES);
    expect(list.slice(0, 3).map((c) => c.name)).toEqual(['Kadıköy, İstanbul', 'Berlin', 'Adana']);
    expect(list.filter((c) => c.name === 'Berlin')).toEqual([{ name: 'Berlin', lat: 52.5, lon: 13.4, auto: false }]);
    expect(list.every((c) => !c.auto)).toBe(true);
  });
});

describe('nearestCity', () => {
  it('names a point after the nearest row, the earlier one on a tie', () => {
    expect(nearestCity(PICK_CITIES, { lat: 40.98, lon: 29.1 })?.name).toBe('İstanbul');
    const a = place('A', 0, 1);
    const b = place('B', 0, -1);
    expect(nearestCity([a, b], { lat: 0, lon: 0 })).toBe(a);
    expect(nearestCity([], { lat: 0, lon: 0 })).toBeUndefined();
  });
});
