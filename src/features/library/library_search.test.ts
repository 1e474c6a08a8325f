import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHIPPED_DATA_DIR } from '../../platform/data_files/node_files.ts';
import { parseQuran, type Reading } from '../duas/index.ts';
import { parseLibraryFiles } from '../duas/content/library_parse.ts';
import { libraryLists } from './library_model.ts';
import { libraryQuery, matchesOther, matchesQuran, norm } from './library_search.ts';

const text = (name: string) => readFileSync(SHIPPED_DATA_DIR + name, 'utf8');
const quran = parseQuran(text('kuran.json'));
const library = parseLibraryFiles(text('sureler.json'), text('dualar.json'), undefined, 'tr');

const reading = (title: string, extra: Partial<Reading> = {}): Reading => ({
  id: title,
  kind: 'dua',
  title,
  subtitle: '',
  category: 'gunluk',
  verses: [],
  basmala: false,
  ...extra,
});

describe('norm', () => {
  it.each([
    ['Yâsîn', 'yasin'],
    ['YASIN', 'yasin'],
    ['İHLÂS', 'ihlas'],
    ['Kureyş Sûresi', 'kureys suresi'],
    ['Âyetü\'l-Kürsî', 'ayetul kursi'],
    ['i\u0307nşirah', 'insirah'],
    ['Rabbenâ-Âtinâ', 'rabbena atina'],
  ])('%s → %s', (raw, folded) => {
    expect(norm(raw)).toBe(folded);
  });
});

describe('search over the shipped texts', () => {
  const search = (typed: string) => {
    const lists = libraryLists('kuran', typed, quran.surahs, library);
    return { quran: lists.quran.map((r) => r.number), library: lists.library.map((r) => r.id) };
  };

  it.each([
    ['yasin', [36], []],
    ['YASIN', [36], []],
    ['Yâsîn', [36], []],
    [' 67 ', [67], []],
    ['felak', [113], ['felak']],
    ['FELAK', [113], ['felak']],
    ['kunut', [], ['kunut-1', 'kunut-2']],
    ['ayetel kursi', [], []],
    ['ayetul kursi', [], ['ayetel-kursi']],
    ['ayetul-kursi', [], ['ayetel-kursi']],
    ['zzqx', [], []],
  ])('%j finds surahs %j and texts %j', (typed, surahs, texts) => {
    expect(search(typed)).toEqual({ quran: surahs, library: texts });
  });

  it('a number finds its surah and every surah whose title holds the digit, in the list order', () => {
    const numbers = search('6').quran;
    expect(numbers).toContain(6);
    expect(numbers).toEqual([...numbers].sort((a, b) => a! - b!));
  });

  it('a dua is found by its transliteration and translation, numbers having no meaning there', () => {
    const first = library.duas[0]!.verses[0]!;
    const ok = first.ok.split(' ').slice(0, 2).join(' ');
    expect(search(ok).library).toContain(library.duas[0]!.id);
    expect(search(first.meal.slice(0, 12)).library).toContain(library.duas[0]!.id);
    expect(search('1').library).toEqual([]);
  });
});

describe('matching', () => {
  it('a query ending in an apostrophe matches the title without it', () => {
    expect(matchesQuran(reading('Nebe\' Sûresi', { number: 78 }), libraryQuery("nebe'"))).toBe(true);
    expect(matchesOther(reading('Nebe Sûresi'), libraryQuery("Nebe'"))).toBe(true);
  });

  it.each([
    ['a hyphen in the query meets a blank in the title', 'Ali İmran', 'ali-imran'],
    ['a hyphen in the title meets a blank in the query', 'Âl-i İmrân', 'al i imran'],
  ])('%s', (_what, title, typed) => {
    expect(matchesQuran(reading(title), libraryQuery(typed))).toBe(true);
    expect(matchesOther(reading(title), libraryQuery(typed))).toBe(true);
  });

  it('a number matches a surah by number even when no title holds it', () => {
    expect(matchesQuran(reading('Mülk Sûresi', { number: 67 }), libraryQuery('67'))).toBe(true);
    expect(matchesQuran(reading('Mülk Sûresi', { number: 66 }), libraryQuery('67'))).toBe(false);
    expect(matchesOther(reading('Mülk Sûresi', { number: 67 }), libraryQuery('67'))).toBe(false);
  });
});
