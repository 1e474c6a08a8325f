// What one build of the library shows, from the section, the search text and
// the loaded content: the two lists and the section's memorisation count.
import { t } from '../../core/i18n.ts';
import { memoOf, type Library, type MemoMarks, type Reading, type SurahHead } from '../duas/index.ts';
import { libraryQuery, matchesOther, matchesQuran } from './library_search.ts';

/** "kuran" (the Quran), "sure" (the prayer surahs) or a dua category's id. */
export type LibrarySection = string;

export const QURAN_SECTION = 'kuran';
export const SURAH_SECTION = 'sure';

export const isSearching = (typed: string): boolean => typed.trim() !== '';

export interface LibraryLists {
  readonly searching: boolean;
  /** Surahs to list; only meaningful in section "kuran" and while searching. */
  readonly quran: readonly SurahHead[];
  /** Prayer surahs and duas to list; only meaningful outside "kuran" and while searching. */
  readonly library: readonly Reading[];
}

export function libraryLists(section: LibrarySection, typed: string, surahs: readonly SurahHead[], library: Library): LibraryLists {
  if (isSearching(typed)) {
    const query = libraryQuery(typed);
    return {
      searching: true,
      quran: surahs.filter((r) => matchesQuran(r, query)),
      library: [...library.surahs, ...library.duas].filter((r) => matchesOther(r, query)),
    };
  }
  const list = section === SURAH_SECTION ? library.surahs : library.duas.filter((r) => r.category === section);
  return { searching: false, quran: surahs, library: list };
}

export interface SectionProgress {
  readonly title: string;
  readonly memorized: number;
  readonly studying: number;
  readonly total: number;
}

/** The memorisation count of a section other than "kuran" over its list. */
export function sectionProgress(section: LibrarySection, list: readonly Reading[], marks: MemoMarks, library: Library): SectionProgress {
  const title = section === SURAH_SECTION ? t('Namaz sureleri') : (library.categories.find((c) => c.id === section)?.title ?? '');
  const count = (state: 'memorized' | 'studying') => list.filter((r) => memoOf(marks, r.id) === state).length;
  return { title, memorized: count('memorized'), studying: count('studying'), total: list.length };
}

/** The bar's value: memorised over total, 0 for an empty section. */
export const progressValue = (p: SectionProgress): number => (p.total === 0 ? 0 : p.memorized / p.total);

/** The progress card's line: the counts, or the invitation while both are 0. */
export function progressLine(p: SectionProgress): string {
  return p.memorized > 0 || p.studying > 0
    ? t('{done} ezberlendi · {studying} çalışılıyor', { done: p.memorized, studying: p.studying })
    : t('Okuduğunuz ve ezberlediğiniz metinler burada sayılır');
}

export interface LibraryChip {
  readonly section: LibrarySection;
  readonly label: string;
  readonly icon?: 'menu_book';
}

export function libraryChips(library: Library): readonly LibraryChip[] {
  return [
    { section: QURAN_SECTION, label: t("Kur'an-ı Kerîm"), icon: 'menu_book' },
    { section: SURAH_SECTION, label: t('Namaz sureleri') },
    ...library.categories.map((c) => ({ section: c.id, label: c.title })),
  ];
}
