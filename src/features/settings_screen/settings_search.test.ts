/*
 * Runs the search against the real entries and their translations, so the expected lists change
 * with the index. Most cases use Turkish, and one switches the shared language to German. The hook
 * after each case sets it back, as the next case would otherwise search German texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n.ts';
import { searchSettings } from './settings_search.ts';

afterEach(() => {
  i18n.currentLang = 'tr';
});

const texts = (q: string) => searchSettings(q).map((h) => h.text);

describe('settings search', () => {
  it('folds Turkish capitals and marks in the query and the entries', () => {
    expect(texts('TİTREŞİM')).toEqual(texts('titresim'));
    expect(texts('Işık')).toEqual(texts('isik'));
  });

  it.each([
    ['cami', ['Cami modu', 'Cuma öğlesi']],
    ['CAMİ', ['Cami modu', 'Cuma öğlesi']],
    ['titresim', ['Vakitten önce hatırlat', 'Cami modu', 'Kıblede titreşim']],
    ['diyanet', ['Hesaplama yöntemi']],
    ['xyz', []],
  ])('%s lists its entries in index order', (q, expected) => {
    expect(texts(q)).toEqual(expected);
  });

  it('lists a whole group through its title', () => {
    const hits = searchSettings('ramazan');
    // "ramazan" is part of the title of group 3, so all seven of its entries match, even those
    // without the word in their text or keywords.
    expect(hits).toHaveLength(7);
    expect(new Set(hits.map((h) => h.group))).toEqual(new Set([3]));
    expect(searchSettings('cuma')[0]?.groupTitle).toBe('Cami ve sessiz mod');
  });

  it('searches the texts of the current language', () => {
    i18n.currentLang = 'de';
    expect(texts('moschee')).toContain('Moscheemodus');
  });
});
