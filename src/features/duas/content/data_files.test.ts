// The shipped data files, read through the app's own parsers.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHIPPED_DATA_DIR } from '../../../platform/data_files/node_files.ts';
import { contentFiles } from '../../../../tools/content/generate_content_data.ts';
import type { Library, Quran } from './content.ts';
import { QuranMeal } from './quran_meal.ts';
import { parseLibrary } from './library_parse.ts';
import { parseQuran } from './quran_parse.ts';
import { LANGS } from '../../../core/lang.ts';
import { withLang } from '../../../core/i18n.ts';

/**
 * Read synchronously while the module loads, because the constants below are built from it and
 * it.each needs the library keys before any test runs.
 */
const text = (name: string) => readFileSync(SHIPPED_DATA_DIR + name, 'utf8');
const json = (name: string): unknown => JSON.parse(text(name));
/**
 * An unreadable translation is logged and gives undefined instead of throwing, so the "!" only
 * quiets the type checker.
 */
const meal = QuranMeal.parse(text('kuran_meal_en.json'))!;
const quran: Quran = parseQuran(text('kuran.json'));
/**
 * Only English is given a translation file; in the other languages the verses keep the meal
 * written in sureler.json.
 */
const libraries = new Map<string, Library>(LANGS.map((l) => [l, parseLibrary(json('sureler.json'), json('dualar.json'), l === 'en' ? meal : undefined, l)]));

// Ids that other screens open: memorisation and kid mode, the guide's recitals,
// the share-card presets, the tesbihat and the kid duas.
const OPENED_IDS = [
  'fatiha', 'fil', 'kureys', 'maun', 'kevser', 'kafirun', 'nasr', 'tebbet', 'ihlas', 'felak', 'nas',
  'subhaneke', 'kunut-1', 'tehiyyat', 'salli', 'barik', 'rabbena-atina', 'rabbenagfirli', 'ayetel-kursi',
  'yemek-once', 'yemek-sonra', 'uyku', 'uyanma', 'evden-cikis',
];

describe('shipped data files', () => {
  it('the Quran has 114 surahs and 6,236 verses, juz rising from 1 to 30 without a gap', () => {
    const verses = quran.surahs.flatMap((s) => s.verses);
    const juz = verses.map((v) => v.juz!);
    expect([quran.surahs.length, verses.length, juz[0], juz.at(-1)]).toEqual([114, 6236, 1, 30]);
    // Each verse keeps the juz of the one before or adds one; together with the ends 1 and 30 this
    // rules out a skipped or falling juz.
    expect(juz.every((j, i) => i === 0 || j === juz[i - 1] || j === juz[i - 1]! + 1)).toBe(true);
    for (let n = 1; n <= 30; n++) expect(quran.juz(n)!.verses.length).toBeGreaterThan(0);
    // Verses are counted from 0 here, so index 141 is verse 2:142.
    expect(quran.byId('kuran-2')!.verses[141]!.juz).toBe(2);
  });

  it('the English file gives a name and a translation for every surah and verse', () => {
    expect(meal.names).toHaveLength(114);
    quran.surahs.forEach((s, i) => expect(meal.surahs[i]).toHaveLength(s.verses.length));
    // Titles are made by t() during the parse, so the parse itself has to run inside withLang.
    const en = withLang('en', () => parseQuran(text('kuran.json'), meal));
    expect([en.byId('kuran-112')!.title, en.byId('kuran-1')!.mealSource]).toEqual(['Surah Al-Ikhlas', meal.source]);
  });

  it('the page map has 604 pages in reading order, the first at 1:1, each on a verse that exists', () => {
    const pages = (json('sayfalar.json') as { pages: [number, number][] }).pages;
    expect([pages.length, pages[0]]).toEqual([604, [1, 1]]);
    // One sortable number per page start: the factor exceeds the longest surah's 286 verses, so
    // 2:286 gives 2286 and stays below 3:1, 3001.
    const order = (p: [number, number]) => p[0] * 1000 + p[1];
    expect(pages.every((p, i) => i === 0 || order(p) > order(pages[i - 1]!))).toBe(true);
    expect(pages.every(([s, v]) => quran.byId(`kuran-${s}`)?.verses[v - 1] !== undefined)).toBe(true);
  });

  it.each([...libraries.keys()])('every id that another screen opens resolves in %s', (lang) => {
    const lib = libraries.get(lang)!;
    // Comparing the unresolved ids with an empty list makes a failure name them.
    expect(OPENED_IDS.filter((id) => !lib.byId(id))).toEqual([]);
    expect(lib.duas.every((d) => lib.categories.some((c) => c.id === d.category))).toBe(true);
  });

  it('each dua and category has its own title, time and meaning in Turkish, English and German', () => {
    const file = json('dualar.json') as { items: Record<string, unknown>[]; categories: Record<string, unknown>[] };
    const missing = [...file.items.flatMap((d) => ['title', 'when', 'meal'].map((k) => [d.id, k] as const)), ...file.categories.map((c) => [c.id, 'title'] as const)]
      .flatMap(([id, k]) => {
        const o = (file.items.find((d) => d.id === id) ?? file.categories.find((c) => c.id === id))!;
        // The parser quietly falls back to the Turkish text when a translated field is absent, so
        // the raw fields are checked here. Blank text counts as missing, and a gap is listed like
        // "uyku.when_de".
        return ['', '_en', '_de'].filter((suffix) => typeof o[k + suffix] !== 'string' || !(o[k + suffix] as string).trim()).map((s) => `${id}.${k}${s}`);
      });
    expect(missing).toEqual([]);
  });

  it('the library surahs carry the Quran text and translation of their surah, verse for verse', () => {
    const tr = libraries.get('tr')!;
    for (const s of tr.surahs) {
      // Matched by Quran surah number, since a surah's place in the library list need not be its
      // number.
      const q = quran.byId(`kuran-${s.number}`)!;
      expect(s.verses.map((v) => [v.ar, v.meal])).toEqual(q.verses.map((v) => [v.ar, v.meal]));
    }
  });

  it('the committed files are what the generator makes of the packages', () => {
    // Compared as exact text, so key order and the final newline count too; the name passed to
    // expect tells which file differs.
    for (const [name, value] of Object.entries(contentFiles())) expect(text(name), name).toBe(JSON.stringify(value) + '\n');
  });
});
