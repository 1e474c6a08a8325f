// Reading a translation file ("kuran_meal_" + language + ".json").
import { debugPrint } from '../../../core/lib/log.ts';
import { field, isStringArray, isObject } from './json_fields.ts';

/** One translation file. */
export interface QuranMeal {
  /** Credit of the translation; empty when the file names none. */
  readonly source: string;
  /** Per surah, the verse translations in verse order. */
  readonly surahs: readonly (readonly string[])[];
  /** Surah names in that language; empty when the file has none. */
  readonly names: readonly string[];
}
type Meal = QuranMeal;

function decode(raw: string): Meal {
  const top: unknown = JSON.parse(raw);
  if (!isObject(top)) throw new Error('üst düzey nesne değil');
  const source = field(top, 'source');
  const surahs = field(top, 'surahs');
  const names = field(top, 'names');
  if (source !== undefined && source !== null && typeof source !== 'string') throw new Error('"source" metin değil');
  if (!Array.isArray(surahs) || !surahs.every(isStringArray)) throw new Error('"surahs" metin listelerinin listesi değil');
  if (names !== undefined && !isStringArray(names)) throw new Error('"names" metin listesi değil');
  return { source: typeof source === 'string' ? source : '', surahs: surahs.map((s) => [...s]), names: names ? [...names] : [] };
}

export const QuranMeal = {
  /** None for none; a file that cannot be read is logged and gives none (the Turkish texts stay). */
  parse(raw: string | null | undefined): Meal | undefined {
    if (raw === null || raw === undefined) return undefined;
    try {
      return decode(raw);
    } catch (e) {
      debugPrint('Meal okunamadı: ', e);
      return undefined;
    }
  },

  /** One surah's translation file of the build's split, as surah n of a whole file; none when unreadable. */
  parseSurah(raw: string, n: number): Meal | undefined {
    try {
      const top: unknown = JSON.parse(raw);
      if (!isObject(top)) throw new Error('üst düzey nesne değil');
      const [source, name, verses] = [field(top, 'source'), field(top, 'name'), field(top, 'verses')];
      if (source !== null && typeof source !== 'string') throw new Error('"source" metin değil');
      if (name !== null && typeof name !== 'string') throw new Error('"name" metin değil');
      if (!isStringArray(verses)) throw new Error('"verses" metin listesi değil');
      const surahs: string[][] = [];
      const names: string[] = [];
      surahs[n - 1] = verses;
      if (name !== null) names[n - 1] = name;
      return { source: source ?? '', surahs, names };
    } catch (e) {
      debugPrint('Meal okunamadı: ', e);
      return undefined;
    }
  },

  /** The translation of verse v of surah s (both from 1), untrimmed; none when absent or blank. */
  verse(meal: Meal, s: number, v: number): string | undefined {
    const text = meal.surahs[s - 1]?.[v - 1];
    return text !== undefined && text.trim() !== '' ? text : undefined;
  },
};
