import { afterEach, describe, expect, it } from 'vitest';
import type { Lang } from '../lang.ts';
import { i18n } from '../i18n.ts';
import { trUpper } from './tr_upper.ts';

describe('trUpper', () => {
  afterEach(() => {
    i18n.currentLang = 'tr';
  });

  it.each<[Lang, string, string]>([
    ['tr', 'vakitler', 'VAKİTLER'],
    ['tr', 'kılındı', 'KILINDI'],
    ['tr', 'İstanbul ıiIİ', 'İSTANBUL IİIİ'],
    ['en', 'prayer times', 'PRAYER TIMES'],
    ['de', 'gebetszeiten', 'GEBETSZEITEN'],
    ['en', 'kılındı', 'KILINDI'],
    ['de', 'straße', 'STRASSE'],
  ])('%s: "%s" gives "%s"', (lang, text, upper) => {
    i18n.currentLang = lang;
    expect(trUpper(text)).toBe(upper);
  });

  it('reads the language at the call, not at import', () => {
    i18n.currentLang = 'en';
    expect(trUpper('i')).toBe('I');
    i18n.currentLang = 'tr';
    expect(trUpper('i')).toBe('İ');
  });
});
