import { describe, expect, it } from 'vitest';
import { CITIES, PROVINCE_COUNT } from './cities.ts';

// Where a place counts as being on Turkish time (strict bounds).
const inTurkeyBox = (lat: number, lon: number) => lat > 35.8 && lat < 42.2 && lon > 25.6 && lon < 44.9;
const decimals = (x: number) => (String(x).split('.')[1] ?? '').length;

const provinces = CITIES.slice(0, PROVINCE_COUNT);
const row = (name: string) => CITIES.find((c) => c.name === name)!;

describe('built-in cities', () => {
  it('has 81 provinces, Northern Cyprus and 17 cities abroad, all hand-picked', () => {
    expect(PROVINCE_COUNT).toBe(81);
    expect(CITIES).toHaveLength(99);
    expect(CITIES.every((c) => c.auto === false)).toBe(true);
    expect(CITIES[81]!.name).toBe('Lefkoşa (KKTC)');
    expect(CITIES[98]!.name).toBe('Medine');
  });

  it('names are unique and coordinates have at most four decimals', () => {
    expect(new Set(CITIES.map((c) => c.name)).size).toBe(CITIES.length);
    const loose = CITIES.filter((c) => decimals(c.lat) > 4 || decimals(c.lon) > 4 || !Number.isFinite(c.lat + c.lon));
    expect(loose).toEqual([]);
  });

  it('lists the provinces in Turkish alphabetical order', () => {
    const names = provinces.map((c) => c.name);
    expect(names).toEqual([...names].sort(new Intl.Collator('tr').compare));
    expect(names.indexOf('Kırşehir')).toBeLessThan(names.indexOf('Kilis'));
    expect(names.indexOf('Iğdır')).toBeLessThan(names.indexOf('İstanbul'));
  });

  it('puts every province inside Turkey and Lefkoşa south of it', () => {
    expect(provinces.filter((c) => !inTurkeyBox(c.lat, c.lon)).map((c) => c.name)).toEqual([]);
    expect(row('Lefkoşa (KKTC)').lat).toBeLessThan(35.8);
  });

  it('keeps the fixed rows and the four extremes bound every province', () => {
    expect(CITIES[0]).toEqual({ name: 'Adana', lat: 37.0, lon: 35.3213, auto: false });
    expect([row('Ankara'), row('İstanbul'), row('Erzincan')].map((c) => [c.lat, c.lon])).toEqual([
      [39.9334, 32.8597],
      [41.0082, 28.9784],
      [39.75, 39.5],
    ]);
    const lats = provinces.map((c) => c.lat);
    const lons = provinces.map((c) => c.lon);
    expect([Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)]).toEqual([36.4018, 42.0231, 26.4142, 44.045]);
    expect([row('Hatay').lon, row('Sinop').lon, row('Çanakkale').lat, row('Iğdır').lat]).toEqual([36.3498, 35.1531, 40.1553, 39.9237]);
  });

  it.each([
    ['Berlin', 52.52, 13.405],
    ['Londra', 51.5074, -0.1278],
    ['New York', 40.7128, -74.006],
    ['Mekke', 21.4225, 39.8262],
  ])('abroad row %s has its coordinates', (name, lat, lon) => {
    expect(row(name)).toEqual({ name, lat, lon, auto: false });
  });
});
