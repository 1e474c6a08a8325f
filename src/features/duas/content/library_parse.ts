// Building the library from sureler.json and dualar.json in one language.
import type { Lang } from '../../../core/lang.ts';
import { t, withLang } from '../../../core/i18n.ts';
import { trUpper } from '../../../core/widgets/tr_upper.ts';
import { Library, type DuaCategory, type Reading, type Verse } from './content.ts';
import { revelationLabel, surahTitle } from './content_text.ts';
import { field, isBool, isInt, isNumber, isObject, isText, required, type JsonObject } from './json_fields.ts';
import { QuranMeal } from './quran_meal.ts';

const SURAH_SUFFIX = ' Sûresi';

/** K_lang first (a text, or absent or null), then K, which must be a text; Turkish reads only K. */
function localised(o: JsonObject, key: string, lang: Lang): string {
  if (lang !== 'tr') {
    const own = field(o, `${key}_${lang}`);
    if (typeof own === 'string') return own;
    if (own !== undefined && own !== null) throw new Error(`"${key}_${lang}" metin değil`);
  }
  return required(o, key, isText, 'metin');
}

function items(top: unknown, key: string, file: string): JsonObject[] {
  if (!isObject(top)) throw new Error(`${file} nesne değil`);
  const list = field(top, key);
  if (!Array.isArray(list) || !list.every(isObject)) throw new Error(`${file}: "${key}" nesne dizisi değil`);
  return list;
}

function libraryVerse(a: unknown, surah: number, meal: QuranMeal | undefined): Verse {
  if (!isObject(a)) throw new Error(`sure ${surah}: âyet nesne değil`);
  const n = required(a, 'n', isInt, 'tam sayı');
  const fileMeal = required(a, 'meal', isText, 'metin');
  return { n, ar: required(a, 'ar', isText, 'metin'), ok: required(a, 'ok', isText, 'metin'), meal: (meal && QuranMeal.verse(meal, surah, n)) ?? fileMeal, basmala: false };
}

function librarySurah(o: JsonObject, lang: Lang, meal: QuranMeal | undefined): Reading {
  const surah = required(o, 'surah', isInt, 'tam sayı');
  const written = required(o, 'title', isText, 'metin');
  const ayahs = required(o, 'ayahs', Array.isArray, 'dizi');
  if (ayahs.length === 0) throw new Error(`sure ${surah}: âyet yok`);
  const rev = revelationLabel(required(o, 'revelation', isText, 'metin'));
  const total = required(o, 'totalAyahs', isNumber, 'sayı');
  const name = written.endsWith(SURAH_SUFFIX) ? written.slice(0, -SURAH_SUFFIX.length) : undefined;
  const title = name === undefined ? written : surahTitle((meal && meal.names[surah - 1]) ?? name);
  return {
    name,
    mealSource: meal?.source,
    number: surah,
    id: required(o, 'id', isText, 'metin'),
    kind: 'surah',
    title,
    subtitle: Object.hasOwn(o, 'note') ? localised(o, 'note', lang) : t('{rev} · {n} âyet', { rev, n: ayahs.length }),
    category: 'sure',
    verses: ayahs.map((a) => libraryVerse(a, surah, meal)),
    arabicTitle: required(o, 'arabicName', isText, 'metin'),
    basmala: required(o, 'basmala', isBool, 'doğru/yanlış'),
    meta: t('{n}. SÛRE · {rev} · {count} ÂYET', { n: surah, rev: trUpper(rev), count: total }),
  };
}

function dua(o: JsonObject, lang: Lang): Reading {
  return {
    id: required(o, 'id', isText, 'metin'),
    kind: 'dua',
    title: localised(o, 'title', lang),
    subtitle: localised(o, 'when', lang),
    category: required(o, 'category', isText, 'metin'),
    verses: [{ ar: required(o, 'ar', isText, 'metin'), ok: required(o, 'ok', isText, 'metin'), meal: localised(o, 'meal', lang), basmala: false }],
    basmala: false,
  };
}

/** The library from the decoded files, every text in `lang`; fails on a file not shaped as it must be. */
export function parseLibrary(sureler: unknown, dualar: unknown, meal: QuranMeal | undefined, lang: Lang): Library {
  return withLang(lang, () => {
    const surahs = items(sureler, 'items', 'sureler.json').map((o) => librarySurah(o, lang, meal));
    const duas = items(dualar, 'items', 'dualar.json').map((o) => dua(o, lang));
    const categories: DuaCategory[] = items(dualar, 'categories', 'dualar.json').map((o) => ({ id: required(o, 'id', isText, 'metin'), title: localised(o, 'title', lang) }));
    return new Library(surahs, duas, categories);
  });
}

/** The Quran surahs that the library's surahs are, for their translations; none of a file not shaped as it must be. */
export function librarySurahNumbers(sureler: unknown): number[] {
  try {
    return [...new Set(items(sureler, 'items', 'sureler.json').flatMap((o) => (isInt(field(o, 'surah')) ? [field(o, 'surah') as number] : [])))];
  } catch {
    return [];
  }
}

/** The library from the texts of the two files and of the translation file, if any. */
export function parseLibraryFiles(sureler: string, dualar: string, meal: string | undefined, lang: Lang): Library {
  return parseLibrary(JSON.parse(sureler), JSON.parse(dualar), QuranMeal.parse(meal), lang);
}
