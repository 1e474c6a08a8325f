import { afterEach, describe, expect, it } from 'vitest';
import { i18n, withLang } from '../../../core/i18n.ts';
import { setLogSink } from '../../../core/lib/log.ts';
import { Quran, Reading, type Verse } from './content.ts';
import { arabicDigits, joinMeals, quranDisplayText } from './content_text.ts';
import { parseLibrary } from './library_parse.ts';
import { QuranMeal } from './quran_meal.ts';
import { groupMeals, parseQuran } from './quran_parse.ts';

// A small kuran.json: surah n with the given verses [translation, juz].
type FixtureVerse = [meal: string, juz: number];
const surah = (n: number, verses: FixtureVerse[], rev = 'Mekke') => ({
  n,
  name: `Sure${n}`,
  rev,
  ar: `ع${n}`,
  ayahs: verses.map(([meal, juz], i) => [`آية ${n}:${i + 1}`, null, `ok ${n}:${i + 1}`, null, meal, null, juz]),
});
const kuran = (...surahs: object[]) => JSON.stringify({ surahs });

// Surah 1 and 2 in juz 1, surah 2 runs on into juz 2, surah 3 starts in juz 2; 4 and 9 make the basmala rule visible.
const FIXTURE = kuran(
  surah(1, [['a', 1], ['b', 1]]),
  surah(2, [['c', 1], ['d', 1], ['d', 2], ['e', 2]], 'Medine'),
  surah(3, [['f', 2]]),
  ...[4, 5, 6, 7, 8].map((n) => surah(n, [['x', 3]])),
  surah(9, [['g', 3], ['h', 3]], 'Medine'),
);

describe('Quran.byId', () => {
  const q = parseQuran(FIXTURE);
  it.each([
    ['kuran-1', 'kuran-1'],
    ['kuran-9', 'kuran-9'],
    ['cuz-2', 'cuz-2'],
    ['kuran-0', undefined],
    ['kuran-10', undefined],
    ['kuran-x', undefined],
    ['kuran-', undefined],
    ['kuran-1.5', undefined],
    ['cuz-0', undefined],
    ['cuz-31', undefined],
    ['cuz-abc', undefined],
    ['cuz-4', undefined], // no verse carries juz 4 here
    ['fatiha', undefined],
  ])('%s gives %s', (id, want) => {
    expect(q.byId(id)?.id).toBe(want);
  });

  it('resolves surah 114 of a full Quran', () => {
    const full = parseQuran(kuran(...Array.from({ length: 114 }, (_, i) => surah(i + 1, [['m', 30]]))));
    expect([full.byId('kuran-114')?.number, full.byId('kuran-115')]).toEqual([114, undefined]);
  });
});

describe('parseQuran', () => {
  it('builds each surah reading with its title, lines and basmala rule', () => {
    const [s1, s2] = parseQuran(FIXTURE).surahs;
    expect(s2).toMatchObject({ name: 'Sure2', number: 2, firstJuz: 1, kind: 'quran', category: 'kuran', title: 'Sure2 Sûresi', subtitle: 'Medine · 4 âyet', arabicTitle: 'ع2', basmala: true, meta: '2. SÛRE · MEDİNE · 4 ÂYET · 1. CÜZ' });
    expect(s2!.mealSource).toBeUndefined();
    expect(s2!.verses.map((v) => v.n)).toEqual([1, 2, 3, 4]);
    expect(Reading.preview(s1!)).toBe('آية 1:1');
    expect(parseQuran(FIXTURE).surahs.filter((s) => !s.basmala).map((s) => s.number)).toEqual([1, 9]);
  });

  it('in English takes names and translations from the file, Turkish where the file leaves a verse blank', () => {
    const meal = QuranMeal.parse(JSON.stringify({ source: 'Saheeh', surahs: [['A', '  '], ['C']], names: ['Opener'] }))!;
    const q = withLang('en', () => parseQuran(FIXTURE, meal));
    expect([q.surahs[0]!.title, q.surahs[0]!.mealSource, q.surahs[1]!.title]).toEqual(['Surah Opener', 'Saheeh', 'Surah Sure2']);
    expect(q.surahs[0]!.verses.map((v) => v.meal)).toEqual(['A', 'b']);
    expect(q.surahs[1]!.verses.map((v) => v.meal)).toEqual(['C', 'd', 'd', 'e']);
  });

  it.each([
    ['not JSON', '{'],
    ['no surah list', '{"surahs":{}}'],
    ['a surah without verses', kuran({ ...surah(1, []) })],
    ['a verse array too short', kuran({ ...surah(1, [['a', 1]]), ayahs: [['ar', null, 'ok', null, 'tr', null]] })],
    ['a juz that is no integer', kuran({ ...surah(1, [['a', 1]]), ayahs: [['ar', null, 'ok', null, 'tr', null, 1.5]] })],
    ['a surah out of order', kuran(surah(2, [['a', 1]]))],
    ['a name of another type', kuran({ ...surah(1, [['a', 1]]), name: 7 })],
  ])('fails on %s', (_what, text) => {
    expect(() => parseQuran(text)).toThrow();
  });
});

describe('groupMeals', () => {
  const v = (n: number, meal: string): Verse => ({ n, meal, ar: '', ok: '', basmala: false });
  const marks = (meals: string[]) => groupMeals(meals.map((m, i) => v(i + 1, m))).map((x) => `${x.groupEnd ?? '-'}/${x.groupStart ?? '-'}`);
  it.each([
    ['a run of three', ['a', 'b', 'b', 'b', 'c'], ['-/-', '4/-', '-/2', '-/2', '-/-']],
    ['empty translations never run', ['', '', 'a'], ['-/-', '-/-', '-/-']],
    ['two runs side by side', ['a', 'a', 'b', 'b'], ['2/-', '-/1', '4/-', '-/3']],
    ['equal but apart', ['a', 'b', 'a'], ['-/-', '-/-', '-/-']],
  ])('%s', (_what, meals, want) => {
    expect(marks(meals)).toEqual(want);
  });
});

describe('Quran.juz', () => {
  const q = parseQuran(FIXTURE);
  it('titles each surah where it starts or continues; only a verse 1 outside surahs 1 and 9 has the basmala', () => {
    const j1 = q.juz(1)!;
    expect(j1.verses.map((x) => [x.surahTitle ?? '', x.basmala, x.n])).toEqual([
      ['Sure1 Sûresi', false, 1],
      ['', false, 2],
      ['Sure2 Sûresi', true, 1],
      ['', false, 2],
    ]);
    const j2 = q.juz(2)!;
    expect(j2.verses.map((x) => [x.surahTitle ?? '', x.basmala])).toEqual([['Sure2 Sûresi', false], ['', false], ['Sure3 Sûresi', true]]);
    expect(q.juz(3)!.verses.filter((x) => x.basmala).length).toBe(5); // surahs 4-8, not 9
    expect(j2).toMatchObject({ id: 'cuz-2', kind: 'quran', category: 'kuran', title: '2. cüz', subtitle: 'Sure2 3 – Sure3 1', meta: '2. CÜZ · 3 ÂYET', basmala: false });
  });

  it('keeps the translation markers of a group the juz begins inside of', () => {
    // Verses 2 and 3 of surah 2 share "d"; juz 2 begins at verse 3.
    expect(q.juz(2)!.verses[0]).toMatchObject({ n: 3, groupStart: 2 });
  });

  it('builds a juz once and keeps it', () => {
    const fresh = parseQuran(FIXTURE);
    expect(fresh.juz(1)).toBe(fresh.juz(1));
    expect([...fresh.juzCache.keys()]).toEqual([1]);
  });
});

describe('QuranMeal', () => {
  let restore: ReturnType<typeof setLogSink> | undefined;
  afterEach(() => restore && setLogSink(restore));

  it.each([
    ['a list', '[]'],
    ['surahs with a number', '{"surahs":[["a",1]]}'],
    ['a source of another type', '{"source":3,"surahs":[]}'],
    ['names with a number', '{"surahs":[],"names":[1]}'],
    ['broken JSON', '{"surahs":'],
  ])('a file with %s is logged and gives none', (_what, raw) => {
    const logged: string[] = [];
    restore = setLogSink((m) => logged.push(m));
    expect([QuranMeal.parse(raw), logged]).toEqual([undefined, ['Meal okunamadı: ']]);
  });

  it('reads an absent or null source as empty and absent names as none', () => {
    expect(QuranMeal.parse('{"source":null,"surahs":[["a"]]}')).toEqual({ source: '', surahs: [['a']], names: [] });
    expect(QuranMeal.parse(null)).toBeUndefined();
  });

  it.each([
    [1, 1, ' a '],
    [1, 2, undefined], // blank
    [1, 3, undefined],
    [0, 1, undefined],
    [3, 1, undefined],
    [2, 0, undefined],
  ])('verse(%i, %i) is %s', (s, v, want) => {
    const meal = QuranMeal.parse('{"surahs":[[" a ", " "],["b"]]}')!;
    expect(QuranMeal.verse(meal, s, v)).toBe(want);
  });
});

describe('parseLibrary', () => {
  const sureler = (extra: object = {}) => ({
    items: [
      { id: 'ihlas', surah: 112, title: 'İhlâs Sûresi', revelation: 'Mekke', arabicName: 'الإخلاص', basmala: true, totalAyahs: 4, ayahs: [{ n: 1, ar: 'قل', ok: 'qul', meal: 'De ki' }], ...extra },
      { id: 'tesbih', surah: 1, title: 'Tesbih', revelation: 'Kudüs', arabicName: 'ت', basmala: false, totalAyahs: 7, note: 'Not', note_de: 'Notiz', ayahs: [{ n: 1, ar: 'ب', ok: 'b', meal: 'B' }] },
    ],
  });
  const dualar = (dua: object = {}) => ({
    items: [{ id: 'uyku', title: 'Uyku', title_en: 'Sleep', title_de: null, when: 'Yatınca', category: 'gunluk', ar: 'باسمك', ok: 'Bismike', meal: 'Senin adınla', meal_en: 'In Your name', ...dua }],
    categories: [{ id: 'gunluk', title: 'Günlük', title_de: 'Täglich' }],
  });

  it('builds surahs, duas and categories in the given language whatever the current one', () => {
    i18n.currentLang = 'tr';
    const lib = parseLibrary(sureler(), dualar(), undefined, 'de');
    expect(i18n.currentLang).toBe('tr');
    const [ihlas, tesbih] = lib.surahs;
    expect(ihlas).toMatchObject({ name: 'İhlâs', title: 'Sure İhlâs', subtitle: 'Mekka · 1 Vers', kind: 'surah', category: 'sure', number: 112, basmala: true, meta: '112. SURE · MEKKA · 4 VERSE' });
    // A title without the surah ending stays as written, without a name; the note is localised.
    expect(tesbih).toMatchObject({ title: 'Tesbih', subtitle: 'Notiz', meta: '1. SURE · KUDÜS · 7 VERSE' });
    expect(tesbih!.name).toBeUndefined();
    // No German title (null) and no German meaning: the Turkish ones.
    expect(lib.byId('uyku')).toMatchObject({ kind: 'dua', title: 'Uyku', subtitle: 'Yatınca', category: 'gunluk', verses: [{ ar: 'باسمك', ok: 'Bismike', meal: 'Senin adınla', basmala: false }] });
    expect(lib.categories).toEqual([{ id: 'gunluk', title: 'Täglich' }]);
    expect(parseLibrary(sureler(), dualar(), undefined, 'en').byId('uyku')!.verses[0]!.meal).toBe('In Your name');
  });

  it('takes the surah name and verses of the translation file, not of a title without the ending', () => {
    const names = Array.from({ length: 112 }, (_, i) => `N${i + 1}`);
    const meal = QuranMeal.parse(JSON.stringify({ source: 'S', surahs: [['Praise']], names }))!;
    const lib = parseLibrary(sureler(), dualar(), meal, 'en');
    expect(lib.surahs.map((s) => [s.title, s.verses[0]!.meal, s.mealSource])).toEqual([
      ['Surah N112', 'De ki', 'S'],
      ['Tesbih', 'Praise', 'S'],
    ]);
  });

  it.each([
    ['a surah without verses', () => parseLibrary(sureler({ ayahs: [] }), dualar(), undefined, 'tr')],
    ['a localised key of another type', () => parseLibrary(sureler(), dualar({ meal_en: 5 }), undefined, 'en')],
    ['a dua without a German or Turkish meaning', () => parseLibrary(sureler(), dualar({ meal: undefined }), undefined, 'de')],
    ['items that are no list', () => parseLibrary({ items: {} }, dualar(), undefined, 'tr')],
    ['a top that is no object', () => parseLibrary(sureler(), [], undefined, 'tr')],
  ])('fails on %s', (_what, build) => {
    expect(build).toThrow();
  });

  it('answers a "__proto__" id like any other and unknown ids with none', () => {
    const lib = parseLibrary(sureler(), dualar({ id: '__proto__' }), undefined, 'tr');
    expect([lib.byId('__proto__')?.title, lib.byId('toString'), lib.byId('nope')]).toEqual(['Uyku', undefined, undefined]);
  });
});

describe('text helpers', () => {
  it.each([
    [0, '٠'],
    [286, '٢٨٦'],
    [10, '١٠'],
  ])('arabicDigits(%i) is %s', (n, want) => {
    expect(arabicDigits(n)).toBe(want);
  });

  it('joinMeals leaves out a translation equal to the one taken last', () => {
    expect(joinMeals(['A', 'A', 'B', 'A'].map((meal) => ({ meal })))).toBe('A\nB\nA');
  });
});

describe('Quran', () => {
  it('crosses a structured clone as plain readings', () => {
    const q = parseQuran(FIXTURE);
    expect(new Quran(structuredClone(q.surahs)).byId('cuz-1')!.verses).toHaveLength(4);
  });
});

describe('quranDisplayText', () => {
  it('shows the open tanween of the shipped text as the Unicode open tanween, one code unit for one', () => {
    // ghafurun rahimun (12:53), hudan li (2:2), zulumatin la (2:17)
    const stored = 'غَفُورٞ رَّحِيمٞ هُدٗى ظُلُمَٰتٖ';
    const shown = quranDisplayText(stored);
    expect(shown).toBe('غَفُورࣱ رَّحِيمࣱ هُدࣰى ظُلُمَٰتࣲ');
    expect(shown).toHaveLength(stored.length);
    expect(quranDisplayText('بِسۡمِ ٱللَّهِ')).toBe('بِسۡمِ ٱللَّهِ');
  });
});
