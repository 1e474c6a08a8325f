/*
 * Checks the values behind the learning and duas tabs without a store or any rendering. `reading`
 * and `memo` build the fixtures, and one small library with a gap and a duplicate id serves the
 * row and card cases. The expected texts are Turkish, so the cases need Turkish as the current
 * language.
 */
import { describe, expect, it } from 'vitest';
import { Library, type MemoState, type Reading } from '../../duas/index.ts';
import { duaCards, kidPlans, learnSubtitle, surahRows } from './kid_learn_view.ts';

/**
 * `verses` sets only how many verses there are, which is the count a surah row shows; their
 * content does not matter here.
 */
const reading = (id: string, title: string, verses = 1, subtitle = ''): Reading => ({
  id,
  kind: 'surah',
  title,
  subtitle,
  category: 'sure',
  verses: Array.from({ length: verses }, () => ({ ar: 'ع', ok: '', meal: '', basmala: false })),
  basmala: false,
});
const memo = (m: Record<string, MemoState>) => new Map(Object.entries(m));

// The library lacks "kevser": the others keep their places in the child's list.
const library = new Library(
  [reading('fatiha', 'Fâtiha Sûresi', 7), reading('ihlas', 'İhlâs Sûresi', 4), reading('felak', 'Felak Sûresi', 5), reading('subhaneke', 'Sübhâneke (surah list)')],
  [reading('subhaneke', 'Sübhâneke', 1, 'Namazın başında'), reading('uyku', 'Uyku duası', 1, 'Yatarken'), reading('kunut', 'Kunut')],
  [],
);

describe('surahRows', () => {
  it('lists the short surahs the library holds at their list positions, with the memorisation state', () => {
    // `kuran-1` is memorised but gets no row, since rows come from the list of short surahs and
    // not from the marks. `felak` is at index 3 of that list, so its position is 3 + 1 = 4
    // although it is the third row.
    const rows = surahRows(library, memo({ fatiha: 'memorized', ihlas: 'studying', 'kuran-1': 'memorized' }));
    expect(rows.map((r) => `${r.position} ${r.title} | ${r.subtitle} | ${r.action}${r.memorized ? ' ✓' : ''}`)).toEqual([
      '1 Fâtiha | 7 âyet | ezberde ✓',
      '2 İhlâs | 4 âyet · çalışıyorsun | Devam ›',
      '4 Felak | 5 âyet | Başla ›',
    ]);
  });

  it('is empty while the library loads', () => {
    expect(surahRows(null, memo({}))).toEqual([]);
    expect(duaCards(null, memo({}))).toEqual([]);
  });
});

describe('duaCards', () => {
  it('takes each kid dua from the library surahs first, then its duas, in the child order', () => {
    // `subhaneke` is in both lists under different titles, so the title shows which one won.
    // `kunut` is in the library but not among the kid duas, so it gets no card.
    const cards = duaCards(library, memo({ uyku: 'memorized', subhaneke: 'studying' }));
    expect(cards.map((c) => [c.id, c.title, c.memorized])).toEqual([
      ['subhaneke', 'Sübhâneke (surah list)', false],
      ['uyku', 'Uyku duası', true],
    ]);
  });
});

describe('learnSubtitle and kidPlans', () => {
  it('counts the memorised short surahs only', () => {
    expect(learnSubtitle(memo({}))).toBe('İlk suren Fâtiha olsun');
    // Of the four marks, `yasin` is not a short surah and `nas` is only being studied, which
    // leaves 2.
    expect(learnSubtitle(memo({ fatiha: 'memorized', ihlas: 'memorized', yasin: 'memorized', nas: 'studying' }))).toBe('2 sure ezberledin');
  });

  it.each(['hanefi', 'safii'] as const)('gives the five daily prayers of the %s school without the Friday prayer', (mezhep) => {
    const plans = kidPlans(mezhep);
    expect(plans.map((p) => p.name)).toEqual(['Sabah', 'Öğle', 'İkindi', 'Akşam', 'Yatsı']);
    expect(plans.every((p) => p.safii === (mezhep === 'safii') && !p.seferi)).toBe(true);
  });
});
