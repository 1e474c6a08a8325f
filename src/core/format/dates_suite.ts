// Date formatting cases that must read the same in every time zone. Each zone's
// test file sets TZ first and then runs these, plus its own clock-change cases.
import { afterEach, describe, expect, it } from 'vitest';
import type { Lang } from '../lang.ts';
import { format } from './index.ts';
import { i18n } from '../i18n.ts';

/** A local date-time from its fields (month 1 to 12). */
export const local = (y: number, mo: number, d: number, h = 12, mi = 0): Date => new Date(y, mo - 1, d, h, mi);

/** The texts of `fn` in Turkish, German and English, in this order. */
export function inAllLangs(fn: () => string): [string, string, string] {
  const previous = i18n.currentLang;
  try {
    return (['tr', 'de', 'en'] as const satisfies readonly Lang[]).map((lang) => {
      i18n.currentLang = lang;
      return fn();
    }) as [string, string, string];
  } finally {
    i18n.currentLang = previous;
  }
}

type Fields = [number, number, number, number?, number?];

export function describeDateFormats(): void {
  afterEach(() => {
    i18n.currentLang = 'tr';
  });

  describe('hhmm', () => {
    it.each<[Fields, string]>([
      [[2025, 3, 5, 0, 0], '00:00'],
      [[2025, 3, 5, 9, 5], '09:05'],
      [[2025, 3, 5, 5, 7], '05:07'],
      [[2025, 3, 5, 18, 30], '18:30'],
      [[2025, 12, 31, 23, 59], '23:59'],
    ])('%j is %s in every language', (fields, expected) => {
      expect(inAllLangs(() => format.hhmm(local(...fields)))).toEqual([expected, expected, expected]);
    });
  });

  describe('dayMonth', () => {
    it.each<[Fields, string, string, string]>([
      [[2025, 3, 5], '5 Mart', '5. März', 'March 5'],
      [[2025, 1, 1, 0, 0], '1 Ocak', '1. Januar', 'January 1'],
      [[2025, 12, 31, 23, 59], '31 Aralık', '31. Dezember', 'December 31'],
      [[2025, 5, 22], '22 Mayıs', '22. Mai', 'May 22'],
    ])('%j', (fields, tr, de, en) => {
      expect(inAllLangs(() => format.dayMonth(local(...fields)))).toEqual([tr, de, en]);
    });
  });

  describe('fullDate', () => {
    it.each<[Fields, string, string, string]>([
      [[2025, 3, 5], '5 Mart 2025, Çarşamba', 'Mittwoch, 5. März 2025', 'Wednesday, March 5, 2025'],
      [[2026, 2, 1, 0, 0], '1 Şubat 2026, Pazar', 'Sonntag, 1. Februar 2026', 'Sunday, February 1, 2026'],
      [[2025, 12, 31, 23, 59], '31 Aralık 2025, Çarşamba', 'Mittwoch, 31. Dezember 2025', 'Wednesday, December 31, 2025'],
    ])('%j', (fields, tr, de, en) => {
      expect(inAllLangs(() => format.fullDate(local(...fields)))).toEqual([tr, de, en]);
    });
  });

  describe('dayMonthWeekday', () => {
    it.each<[Fields, string, string, string]>([
      [[2026, 12, 27, 0, 0], '27 Aralık Pazar', 'Sonntag, 27. Dezember', 'Sunday, December 27'],
      [[2026, 3, 1, 23, 59], '1 Mart Pazar', 'Sonntag, 1. März', 'Sunday, March 1'],
    ])('%j', (fields, tr, de, en) => {
      expect(inAllLangs(() => format.dayMonthWeekday(local(...fields)))).toEqual([tr, de, en]);
    });
  });

  describe('dateYearTime', () => {
    it.each<[Fields, string, string, string]>([
      [[2026, 12, 27, 14, 0], '27 Aralık 2026 · 14:00', '27. Dezember 2026 · 14:00', 'December 27, 2026 · 14:00'],
      [[2025, 1, 1, 0, 5], '1 Ocak 2025 · 00:05', '1. Januar 2025 · 00:05', 'January 1, 2025 · 00:05'],
    ])('%j', (fields, tr, de, en) => {
      expect(inAllLangs(() => format.dateYearTime(local(...fields)))).toEqual([tr, de, en]);
    });
  });

  describe('weekday', () => {
    it.each<[Fields, string, string, string]>([
      [[2025, 3, 3, 0, 0], 'Pazartesi', 'Montag', 'Monday'],
      [[2025, 3, 4], 'Salı', 'Dienstag', 'Tuesday'],
      [[2025, 3, 5], 'Çarşamba', 'Mittwoch', 'Wednesday'],
      [[2025, 3, 6], 'Perşembe', 'Donnerstag', 'Thursday'],
      [[2025, 3, 7], 'Cuma', 'Freitag', 'Friday'],
      [[2025, 3, 8], 'Cumartesi', 'Samstag', 'Saturday'],
      [[2025, 3, 9, 0, 0], 'Pazar', 'Sonntag', 'Sunday'],
      [[2025, 3, 9, 23, 59], 'Pazar', 'Sonntag', 'Sunday'],
    ])('%j', (fields, tr, de, en) => {
      expect(inAllLangs(() => format.weekday(local(...fields)))).toEqual([tr, de, en]);
    });
  });

  describe('monthName', () => {
    it.each<[number, string, string, string]>([
      [1, 'Ocak', 'Januar', 'January'],
      [3, 'Mart', 'März', 'March'],
      [8, 'Ağustos', 'August', 'August'],
      [12, 'Aralık', 'Dezember', 'December'],
    ])('%d', (month, tr, de, en) => {
      expect(inAllLangs(() => format.monthName(month))).toEqual([tr, de, en]);
    });

    it.each([0, 13])('rejects month %d', (month) => {
      expect(() => format.monthName(month)).toThrow(RangeError);
    });
  });

  describe('hijriDate', () => {
    it.each<[Fields, number, string, string, string]>([
      [[2025, 3, 5], 0, '5 Ramazan 1446', '5. Ramadan 1446', '5 Ramadan 1446 AH'],
      [[2026, 2, 17, 23, 59], 0, '29 Şâban 1447', '29. Shaban 1447', '29 Shaban 1447 AH'],
      [[2026, 2, 18, 0, 0], 0, '1 Ramazan 1447', '1. Ramadan 1447', '1 Ramadan 1447 AH'],
      [[2026, 2, 19], 0, '2 Ramazan 1447', '2. Ramadan 1447', '2 Ramadan 1447 AH'],
      [[2026, 2, 17], 1, '1 Ramazan 1447', '1. Ramadan 1447', '1 Ramadan 1447 AH'],
      [[2026, 2, 17], 2, '2 Ramazan 1447', '2. Ramadan 1447', '2 Ramadan 1447 AH'],
      [[2026, 2, 18], -1, '29 Şâban 1447', '29. Shaban 1447', '29 Shaban 1447 AH'],
      [[2026, 3, 19], 0, '30 Ramazan 1447', '30. Ramadan 1447', '30 Ramadan 1447 AH'],
      [[2026, 3, 19], 1, '1 Şevval 1447', '1. Shawwal 1447', '1 Shawwal 1447 AH'],
      [[2026, 3, 20], -1, '30 Ramazan 1447', '30. Ramadan 1447', '30 Ramadan 1447 AH'],
      [[2026, 6, 15], 1, '1 Muharrem 1448', '1. Muharram 1448', '1 Muharram 1448 AH'],
      [[2026, 6, 16], -1, '29 Zilhicce 1447', '29. Dhu al-Hijja 1447', '29 Dhu al-Hijja 1447 AH'],
      [[2025, 10, 26], -1, '3 Cemâziyelevvel 1447', '3. Jumada al-Ula 1447', '3 Jumada al-Ula 1447 AH'],
    ])('%j with offset %d', (fields, offset, tr, de, en) => {
      expect(inAllLangs(() => format.hijriDate(local(...fields), offset))).toEqual([tr, de, en]);
    });
  });

  describe('pickList', () => {
    it('chooses Turkish, German, English in that order', () => {
      expect(inAllLangs(() => format.pickList('Pt', 'Mo', 'Mon'))).toEqual(['Pt', 'Mo', 'Mon']);
    });
  });

  it('sees a language change on the next call', () => {
    const d = local(2025, 3, 5);
    i18n.currentLang = 'tr';
    expect(format.dayMonth(d)).toBe('5 Mart');
    i18n.currentLang = 'de';
    expect(format.dayMonth(d)).toBe('5. März');
    expect(format.hijriDate(d, 0)).toBe('5. Ramadan 1446');
    expect(format.decimal(1.5, 1)).toBe('1,5');
    i18n.currentLang = 'en';
    expect(format.humanDuration(60_000)).toBe('1 min');
  });
}
