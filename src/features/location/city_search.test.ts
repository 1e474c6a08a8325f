import { describe, expect, it } from 'vitest';
import { CITIES } from './data/cities.ts';
import { searchCities } from './city_search.ts';

const names = (q: string) => searchCities(CITIES, q).map((c) => c.name);

describe('city search', () => {
  it.each([
    ['izm', ['İzmir']],
    ['izmir', ['İzmir']],
    ['IZMIR', ['İzmir']],
    ['İZMİR', ['İzmir']],
    ['istanbul', ['İstanbul']],
    ['ISTANBUL', ['İstanbul']],
    ['İstanbul', ['İstanbul']],
    ['cankiri', ['Çankırı']],
    ['IĞDIR', ['Iğdır']],
    ['sanliurfa', ['Şanlıurfa']],
    ['munih', ['Münih']],
    ['gumus', ['Gümüşhane']],
    ['(kktc', ['Lefkoşa (KKTC)']],
    [' ankara', []],
    ['.*', []],
  ])('%j finds %j', (q, expected) => {
    expect(names(q)).toEqual(expected);
  });

  it('an empty search lists all 99 in list order; matches keep that order', () => {
    expect(searchCities(CITIES, '')).toEqual(CITIES);
    const found = searchCities(CITIES, 'ar');
    expect(found.length).toBeGreaterThan(5);
    const at = found.map((c) => CITIES.indexOf(c));
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  it.each(['İĞDIR', 'Iğdır', 'igdir', 'IGDIR'])('folds dotted and dotless capitals alike: %s finds Iğdır', (q) => {
    expect(searchCities(CITIES, q).map((c) => c.name)).toContain('Iğdır');
  });

  it('folds the other marked letters: "ŞANLIURFA" finds Şanlıurfa', () => {
    expect(searchCities(CITIES, 'ŞANLIURFA').map((c) => c.name)).toContain('Şanlıurfa');
  });
});
