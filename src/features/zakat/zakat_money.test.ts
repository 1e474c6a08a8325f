import { describe, expect, it } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import type { Lang } from '../../core/lang.ts';
import { parseAmount, tl } from './zakat_money.ts';

describe('tl', () => {
  it.each<[Lang, number, string]>([
    ['tr', 999.5, '1.000 ₺'],
    ['de', 999.5, '1.000 ₺'],
    ['en', 999.5, '1,000 ₺'],
    ['tr', -1234, '-1.234 ₺'],
    ['tr', -123, '-123 ₺'],
    ['tr', -2.5, '-3 ₺'],
    ['tr', -0.4, '0 ₺'],
    ['tr', 0, '0 ₺'],
    ['tr', 328738.4, '328.738 ₺'],
    ['en', 1234567, '1,234,567 ₺'],
  ])('%s %f reads %s', (lang, x, text) => {
    expect(withLang(lang, () => tl(x))).toBe(text);
  });
});

describe('parseAmount', () => {
  it.each<[Lang, string, number | null]>([
    ['tr', '1.250,5', 1250.5],
    ['tr', '2.500', 2500],
    ['tr', '2,5', 2.5],
    ['tr', '1.5', 15],
    ['de', '1.250,5', 1250.5],
    ['de', '2.500', 2500],
    ['de', '0,75', 0.75],
    ['en', '1,250.5', 1250.5],
    ['en', '2,500', 2500],
    ['en', '2.5', 2.5],
    ['tr', '', null],
    ['en', ',', null],
    ['tr', '1,2,3', null],
    ['en', '1.2.3', null],
    ['tr', ',5', 0.5],
    ['tr', '12abc', null],
    ['en', '1e3', null],
  ])('%s "%s" reads %s', (lang, text, value) => {
    expect(withLang(lang, () => parseAmount(text))).toBe(value);
  });
});
