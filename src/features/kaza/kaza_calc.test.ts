import { afterEach, describe, expect, it } from 'vitest';
import { format } from '../../core/format/index.ts';
import { i18n } from '../../core/i18n.ts';
import type { Lang } from '../../core/lang.ts';
import { kazaEstimate, planDuration, type KazaInput } from './kaza_calc.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const BASE: KazaInput = { birthYear: 1995, pubertyAge: 13, start: 2020, woman: false, specialDays: 6, witr: true };

describe('kazaEstimate', () => {
  it.each<[string, Partial<KazaInput>, number]>([
    ['twelve years with witr', {}, 26_298],
    ['a woman with 6 special days', { woman: true }, 21_114],
    ["the Shafi'i school counts no witr", { witr: false }, 21_915],
    ['two years without witr: 3652.5 rounds up', { start: 2010, witr: false }, 3_653],
    ['a woman with 10 special days, one year: 1471.5 rounds up', { start: 2009, woman: true, specialDays: 10 }, 1_472],
    ['special days do not count for a man', { start: 2009, specialDays: 10 }, 2_192],
    ['start at the age of obligation', { start: 2008 }, 0],
    ['start before it', { start: 2000 }, 0],
  ])('%s', (_name, change, expected) => {
    expect(kazaEstimate({ ...BASE, ...change })).toBe(expected);
  });
});

describe('planDuration and the shown estimate in three languages', () => {
  const inLang = <T>(lang: Lang, fn: () => T): T => {
    i18n.currentLang = lang;
    return fn();
  };
  it.each<[string, number, number, string, string, string]>([
    ['8,766 days', 26_298, 3, '24 yıl', '24 Jahre', '24 years'],
    ['2,630 days', 26_298, 10, '7 yıl 2 ay', '7 Jahre 2 Monate', '7 years 2 months'],
    ['295 days', 1_472, 5, '9 ay', '9 Monate', '9 months'],
    ['362 days are twelve months', 362, 1, '12 ay', '12 Monate', '12 months'],
    ['365 days are a year', 365, 1, '1 yıl', '1 Jahr', '1 year'],
    ['396 days: a year and a month', 396, 1, '1 yıl 1 ay', '1 Jahr 1 Monat', '1 year 1 month'],
    ['one day', 1, 3, '1 gün', '1 Tag', '1 day'],
    ['two days', 4, 3, '2 gün', '2 Tage', '2 days'],
    ['nothing owed', 0, 3, '—', '—', '—'],
  ])('%s', (_name, total, perDay, tr, de, en) => {
    expect((['tr', 'de', 'en'] as const).map((l) => inLang(l, () => planDuration(total, perDay)))).toEqual([tr, de, en]);
  });

  it('groups the estimate by thousands', () => {
    expect((['tr', 'de', 'en'] as const).map((l) => inLang(l, () => format.grouped(26_298)))).toEqual(['26.298', '26.298', '26,298']);
    expect(inLang('en', () => format.grouped(1_234_567))).toBe('1,234,567');
  });
});
