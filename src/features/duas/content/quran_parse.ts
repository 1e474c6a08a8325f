// Building the Quran from the text of kuran.json and an optional translation.
import { Quran, type Reading, type Verse } from './content.ts';
import { field, isInt, isObject, isText, required, type JsonObject } from './json_fields.ts';
import { QuranMeal } from './quran_meal.ts';
import { surahHead } from './quran_index.ts';

/** Marks runs of consecutive verses that share one non-empty translation. */
export function groupMeals(verses: readonly Verse[]): Verse[] {
  const out: Verse[] = [];
  let i = 0;
  while (i < verses.length) {
    const first = verses[i]!;
    let j = i + 1;
    if (first.meal !== '') while (j < verses.length && verses[j]!.meal === first.meal) j++;
    const run = verses.slice(i, j);
    if (run.length === 1) out.push(unmarked(first));
    else run.forEach((v, k) => out.push(k === 0 ? { ...unmarked(v), groupEnd: run.at(-1)!.n } : { ...unmarked(v), groupStart: first.n }));
    i = j;
  }
  return out;
}

function unmarked(v: Verse): Verse {
  const { groupEnd: _e, groupStart: _s, ...rest } = v;
  return rest;
}

const VERSE_POSITIONS = 7;

function verseOf(raw: unknown, surah: number, j: number, meal: QuranMeal | undefined): Verse {
  if (!Array.isArray(raw) || raw.length < VERSE_POSITIONS) throw new Error(`${surah}:${j} âyet dizisi değil`);
  const [ar, , ok, , tr, , juz] = raw as unknown[];
  if (!isText(ar) || !isText(ok) || !isText(tr) || !isInt(juz)) throw new Error(`${surah}:${j} alanları hatalı`);
  return { juz, n: j, ar, ok, meal: (meal && QuranMeal.verse(meal, surah, j)) ?? tr, basmala: false };
}

function surahOf(o: JsonObject, position: number, meal: QuranMeal | undefined): Reading {
  const n = required(o, 'n', isInt, 'tam sayı');
  // The reader finds surah N at position N-1: a file out of order would open the wrong text.
  if (n !== position) throw new Error(`${position}. sırada sure ${n}`);
  const ayahs = required(o, 'ayahs', Array.isArray, 'dizi');
  if (ayahs.length === 0) throw new Error(`sure ${n}: âyet yok`);
  const rev = required(o, 'rev', isText, 'metin');
  const arabicTitle = required(o, 'ar', isText, 'metin');
  const fileName = required(o, 'name', isText, 'metin');
  const name = (meal && meal.names[n - 1]) ?? fileName;
  const verses = groupMeals(ayahs.map((a, i) => verseOf(a, n, i + 1, meal)));
  return { ...surahHead(n, name, rev, arabicTitle, verses.length, verses[0]!.juz!, meal?.source), verses };
}

/** Surah n from the text of its own file (one surah object of kuran.json). */
export function parseSurah(text: string, n: number, meal?: QuranMeal): Reading {
  const o: unknown = JSON.parse(text);
  if (!isObject(o)) throw new Error(`sure ${n} nesne değil`);
  return surahOf(o, n, meal);
}

/** The Quran from the text of kuran.json; fails on any text not shaped as the file must be. */
export function parseQuran(kuranText: string, meal?: QuranMeal): Quran {
  const top: unknown = JSON.parse(kuranText);
  if (!isObject(top)) throw new Error('kuran.json nesne değil');
  const surahs = field(top, 'surahs');
  if (!Array.isArray(surahs)) throw new Error('"surahs" dizi değil');
  return new Quran(
    surahs.map((s, i) => {
      if (!isObject(s)) throw new Error(`${i + 1}. sure nesne değil`);
      return surahOf(s, i + 1, meal);
    }),
  );
}
