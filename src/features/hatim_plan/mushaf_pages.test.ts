import '../../test_texts.ts';
import { describe, expect, it } from 'vitest';
import { withLang } from '../../core/i18n.ts';
import { lastSurahOf, pageRangeLabel, parseMushafPages, surahSpanLabel, type MushafPages } from './mushaf_pages.ts';

const NAMES = new Map([
  [1, 'Fâtiha'],
  [2, 'Bakara'],
  [3, 'Âl-i İmrân'],
  [113, 'Felak'],
  [114, 'Nâs'],
]);
const name = (n: number) => NAMES.get(n);

/** A map from [surah, verse] pairs, page 1 first. */
const map = (...entries: [number, number][]): MushafPages => entries.map(([surah, verse]) => ({ surah, verse }));

describe('parseMushafPages', () => {
  it('reads the first two elements of each entry and ignores the rest', () => {
    expect(parseMushafPages('{"pages":[[1,1],[2,1,"x"],[2,6]]}')).toEqual(map([1, 1], [2, 1], [2, 6]));
  });

  it.each([
    ['no pages', '{"sayfalar":[]}'],
    ['pages that are not a list', '{"pages":{}}'],
    ['an entry that is not a list', '{"pages":[[1,1],5]}'],
    ['a verse given as text', '{"pages":[[1,"1"]]}'],
    ['a surah past 114', '{"pages":[[115,1]]}'],
    ['verse 0', '{"pages":[[2,0]]}'],
    ['a short entry', '{"pages":[[2]]}'],
    ['a list', '[[1,1]]'],
    ['text that is not JSON', '{"pages":'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseMushafPages(text)).toThrow();
  });
});

describe('surahSpanLabel', () => {
  const pages = map([1, 1], [2, 1], [2, 141], [3, 1], [3, 9]);
  it.each([
    // Page 3 is followed by a page that continues Bakara.
    ['runs into the next surah', { from: 1, to: 2 }, 'Fâtiha – Bakara'],
    ['ends before a page that opens a new surah', { from: 2, to: 3 }, 'Bakara'],
    ['stays in one surah', { from: 3, to: 3 }, 'Bakara'],
    ['ends on the map\'s last page', { from: 4, to: 5 }, 'Âl-i İmrân – Nâs'],
    ['reaches past the map', { from: 5, to: 6 }, ''],
    ['starts past the map', { from: 7, to: 8 }, ''],
  ])('a range that %s', (_name, range, label) => {
    expect(surahSpanLabel(range, pages, name)).toBe(label);
  });

  it('is empty when the Quran is not loaded or a name is missing', () => {
    expect(surahSpanLabel({ from: 1, to: 2 }, pages, () => undefined)).toBe('');
    expect(surahSpanLabel({ from: 1, to: 2 }, pages, (n) => (n === 1 ? 'Fâtiha' : undefined))).toBe('');
  });

  it('the last surah of a page', () => {
    expect([lastSurahOf(pages, 2), lastSurahOf(pages, 3), lastSurahOf(pages, 5), lastSurahOf(pages, 6)]).toEqual([2, 2, 114, undefined]);
  });
});

describe('pageRangeLabel', () => {
  it('in each language', () => {
    const r = { from: 21, to: 40 };
    expect([withLang('tr', () => pageRangeLabel(r)), withLang('en', () => pageRangeLabel(r)), withLang('de', () => pageRangeLabel(r))]).toEqual([
      '21–40. sayfa',
      'pages 21–40',
      'Seite 21–40',
    ]);
  });
});
