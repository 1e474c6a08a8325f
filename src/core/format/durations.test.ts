import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../i18n.ts';
import { clockDuration, humanDuration } from './durations.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('humanDuration', () => {
  it.each<[string, number, string, string, string]>([
    ['zero', 0, '0 sn', '0 Sek', '0 s'],
    ['negative', -5 * s, '0 sn', '0 Sek', '0 s'],
    ['59.9 s', 59_900, '59 sn', '59 Sek', '59 s'],
    ['45 s', 45 * s, '45 sn', '45 Sek', '45 s'],
    ['60 s', 60 * s, '1 dk', '1 Min', '1 min'],
    ['3599.999 s', h - 1, '59 dk', '59 Min', '59 min'],
    ['25 min', 25 * min, '25 dk', '25 Min', '25 min'],
    ['1 h', h, '1 sa 00 dk', '1 Std 00 Min', '1 h 00 min'],
    ['1 h 5 min', h + 5 * min, '1 sa 05 dk', '1 Std 05 Min', '1 h 05 min'],
    ['2 h 5 min 59 s', 2 * h + 5 * min + 59 * s, '2 sa 05 dk', '2 Std 05 Min', '2 h 05 min'],
    ['30 h', 30 * h, '30 sa 00 dk', '30 Std 00 Min', '30 h 00 min'],
  ])('%s', (_name, ms, tr, de, en) => {
    const texts = (['tr', 'de', 'en'] as const).map((lang) => {
      i18n.currentLang = lang;
      return humanDuration(ms);
    });
    expect(texts).toEqual([tr, de, en]);
  });
});

describe('clockDuration', () => {
  it.each<[number, string]>([
    [-1, '00:00:00'],
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [3725 * s, '01:02:05'],
    [3725 * s + 999, '01:02:05'],
    [h + 5 * min + 9 * s, '01:05:09'],
    [24 * h, '24:00:00'],
    [100 * h, '100:00:00'],
  ])('%d ms is %s in every language', (ms, expected) => {
    for (const lang of ['tr', 'de', 'en'] as const) {
      i18n.currentLang = lang;
      expect(clockDuration(ms)).toBe(expected);
    }
  });
});
