// The Quran as the build ships it: a small index, then one file per surah (its
// text, its translation and its tajweed marks), each loaded on first need and
// kept per language. A screen asks for the surahs it shows, never the whole file.
import { atom, type Atom } from 'jotai';
import { loadTexts, withLang } from '../../../core/i18n.ts';
import type { Lang } from '../../../core/lang.ts';
import { DataLoader, dataFileAtomBy } from '../../../core/state/data_file.ts';
import { dataFiles } from '../../../platform/data_files/data_files.ts';
import { Quran, type Reading } from './content.ts';
import { langProvider } from './content_load.ts';
import { INDEX_FILE, QuranIndex } from './quran_index.ts';
import { QuranMeal } from './quran_meal.ts';
import { parseSurah } from './quran_parse.ts';
import { ReadingId } from './reading_id.ts';

// The index's text is the same in every language: fetched once, read per language.
const indexText = new DataLoader<void, string>(() => dataFiles().loadText(INDEX_FILE));
const indexLoader = new DataLoader<Lang, QuranIndex>(async (lang) => {
  const [text] = await Promise.all([indexText.load(undefined), loadTexts(lang)]);
  return QuranIndex.parse(text, lang);
});

/** The surah index of `lang`: headers and file names, without verses. */
export const quranIndexFor = (lang: Lang): Promise<QuranIndex> => indexLoader.load(lang);

export const quranIndexProvider = /* @__PURE__ */ dataFileAtomBy(indexLoader, langProvider);

/** The surah's translation in `lang`, or none (Turkish, or a file that cannot be had: the Turkish texts stay). */
async function surahMeal(index: QuranIndex, lang: Lang, n: number): Promise<QuranMeal | undefined> {
  const name = index.files(n)?.meal.get(lang);
  if (!name) return undefined;
  try {
    return QuranMeal.parseSurah(await dataFiles().loadText(name), n);
  } catch {
    return undefined;
  }
}

/** The translations of the given surahs in `lang` as one file; none when it ships none or one of them cannot be had. */
export async function surahMeals(lang: Lang, surahs: readonly number[]): Promise<QuranMeal | undefined> {
  const index = await quranIndexFor(lang);
  const parts = await Promise.all(surahs.map((n) => surahMeal(index, lang, n)));
  if (parts.length === 0 || parts.some((p) => p === undefined)) return undefined;
  const merged = { source: parts[0]!.source, surahs: [] as (readonly string[])[], names: [] as string[] };
  surahs.forEach((n, i) => {
    merged.surahs[n - 1] = parts[i]!.surahs[n - 1]!;
    const name = parts[i]!.names[n - 1];
    if (name !== undefined) merged.names[n - 1] = name;
  });
  return merged;
}

const key = (lang: Lang, n: number | string) => `${lang}|${n}`;
const partOf = (k: string): [Lang, string] => {
  const at = k.indexOf('|');
  return [k.slice(0, at) as Lang, k.slice(at + 1)];
};

async function loadSurah(lang: Lang, n: number): Promise<Reading> {
  const index = await quranIndexFor(lang);
  const files = index.files(n);
  if (!files) throw new Error(`sure ${n} yok`);
  const [text, meal] = await Promise.all([dataFiles().loadText(files.kuran), surahMeal(index, lang, n)]);
  const reading = withLang(lang, () => parseSurah(text, n, meal));
  // Without its translation the surah keeps the name the list shows.
  const head = index.head(n)!;
  return meal ? reading : { ...reading, name: head.name, title: head.title };
}

const surahLoader = new DataLoader<string, Reading>(async (k) => {
  const [lang, rest] = partOf(k);
  return loadSurah(lang, Number(rest));
});

/** Surah n (1..114) of `lang`; rejects outside that range or when its file cannot be loaded. */
export const surahFor = (lang: Lang, n: number): Promise<Reading> => surahLoader.load(key(lang, n));

const surahList = (surahs: Iterable<number>): number[] => [...new Set(surahs)].sort((a, b) => a - b);

/** A Quran holding exactly the given surahs (those of 1..114), loaded. */
export async function quranWith(lang: Lang, surahs: Iterable<number>): Promise<Quran> {
  const index = await quranIndexFor(lang);
  const wanted = surahList(surahs).filter((n) => index.head(n) !== undefined);
  return new Quran(await Promise.all(wanted.map((n) => surahFor(lang, n))), lang);
}

/**
 * A Quran of the given surahs that is not kept: for a few verses taken out of
 * them (the schedule's daily verses, the card's), whose surahs need not stay
 * in memory after.
 */
export async function quranOnce(lang: Lang, surahs: Iterable<number>): Promise<Quran> {
  const index = await quranIndexFor(lang);
  const wanted = surahList(surahs).filter((n) => index.head(n) !== undefined);
  return new Quran(await Promise.all(wanted.map((n) => loadSurah(lang, n))), lang);
}

/** The surahs a reading id needs: one surah, or every surah of a juz. */
export function surahsOfReading(index: QuranIndex, id: string): number[] {
  const parts = ReadingId.parse(id);
  if (parts.kind === 'library' || parts.n === undefined) return [];
  if (parts.kind === 'juz') return index.juzSurahs(parts.n);
  return index.head(parts.n) ? [parts.n] : [];
}

/** A Quran reading with the part of the Quran it was built from; `reading` none when the id names none. */
export interface QuranReading {
  readonly reading: Reading | undefined;
  readonly quran: Quran;
}

const readingLoader = new DataLoader<string, QuranReading>(async (k) => {
  const [lang, id] = partOf(k);
  const quran = await quranWith(lang, surahsOfReading(await quranIndexFor(lang), id));
  return { reading: quran.byId(id), quran };
});

/** The reading of a Quran id ("kuran-N", "cuz-N") in `lang`. */
export const quranReadingFor = (lang: Lang, id: string): Promise<QuranReading> => readingLoader.load(key(lang, id));

const partLoader = new DataLoader<string, Quran>(async (k) => {
  const [lang, list] = partOf(k);
  return quranWith(lang, list === '' ? [] : list.split(',').map(Number));
});

function keyedAtoms<T>(make: (k: string) => Atom<Promise<T>>): (k: string) => Atom<Promise<T>> {
  const made = new Map<string, Atom<Promise<T>>>();
  return (k) => {
    let a = made.get(k);
    if (!a) made.set(k, (a = make(k)));
    return a;
  };
}

const readingAtom = keyedAtoms((id) => dataFileAtomBy(readingLoader, atom((get) => key(get(langProvider), id))));
const partAtom = keyedAtoms((list) => dataFileAtomBy(partLoader, atom((get) => key(get(langProvider), list))));

/** The interface language's reading of a Quran id, as screens watch it. */
export const quranReadingProvider = (id: string): Atom<Promise<QuranReading>> => readingAtom(id);

/** The interface language's Quran holding the given surahs, as screens watch it. */
export const quranPartProvider = (surahs: Iterable<number>): Atom<Promise<Quran>> => partAtom(surahList(surahs).join(','));

/** Tests start from a fresh process. */
export function _resetQuranCache(): void {
  for (const l of [indexText, indexLoader, surahLoader, readingLoader, partLoader]) l.clear();
}
