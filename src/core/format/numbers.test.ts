import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../i18n.ts';
import { decimal, formatDeg, formatKm } from './numbers.ts';
import type { Lang } from '../lang.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const inLang = <T>(lang: Lang, fn: () => T): T => {
  i18n.currentLang = lang;
  return fn();
};

describe('decimal', () => {
  it.each<[number, number, string, string]>([
    [80.18, 2, '80.18', '80,18'],
    [2.5, 0, '3', '3'],
    [0.5, 0, '1', '1'],
    [-2.5, 0, '-3', '-3'],
    [21.25, 1, '21.3', '21,3'],
    [-21.25, 1, '-21.3', '-21,3'],
    [1.005, 2, '1.00', '1,00'],
    [12345.5, 1, '12345.5', '12345,5'],
    [1234567.891, 0, '1234568', '1234568'],
    [7, 2, '7.00', '7,00'],
    [-0.25, 1, '-0.3', '-0,3'],
  ])('%d with %d digits: en %s, tr and de %s', (value, digits, en, trDe) => {
    expect(inLang('en', () => decimal(value, digits))).toBe(en);
    expect(inLang('tr', () => decimal(value, digits))).toBe(trDe);
    expect(inLang('de', () => decimal(value, digits))).toBe(trDe);
  });
});

describe('formatDeg', () => {
  it.each<[number, number | undefined, string, string]>([
    [137.5, undefined, '137.5°', '137,5°'],
    [137.46, undefined, '137.5°', '137,5°'],
    [137.5, 0, '138°', '138°'],
    [8.125, 2, '8.13°', '8,13°'],
  ])('%d with digits %s: en %s, tr and de %s', (value, digits, en, trDe) => {
    const opts = digits === undefined ? undefined : { digits };
    expect(inLang('en', () => formatDeg(value, opts))).toBe(en);
    expect(inLang('tr', () => formatDeg(value, opts))).toBe(trDe);
    expect(inLang('de', () => formatDeg(value, opts))).toBe(trDe);
  });
});

describe('formatKm', () => {
  it.each<[number, string, string]>([
    [0.4, '0 km', '0 km'],
    [12.5, '13 km', '13 km'],
    [999.4, '999 km', '999 km'],
    [999.5, '1,000 km', '1.000 km'],
    [2346.4, '2,346 km', '2.346 km'],
    [100000, '100,000 km', '100.000 km'],
    [1234567, '1,234,567 km', '1.234.567 km'],
  ])('%d: en %s, tr and de %s', (km, en, trDe) => {
    expect(inLang('en', () => formatKm(km))).toBe(en);
    expect(inLang('tr', () => formatKm(km))).toBe(trDe);
    expect(inLang('de', () => formatKm(km))).toBe(trDe);
  });
});
