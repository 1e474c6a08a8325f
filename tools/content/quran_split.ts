// The build's per-surah split of kuran.json, of the translation files and of
// tecvid.json: one file per surah and source, named by its content's hash, and
// a small index that lists them with what the surah list and the juz readings
// need. The committed whole files stay the source; the split is made from them
// on every build (and in memory for the tests).
import { createHash } from 'node:crypto';

/** The committed files the split is made of; `meals` by language code. */
export interface SplitSource {
  readonly kuran: string;
  readonly tecvid: string;
  readonly meals: ReadonlyMap<string, string>;
}

export const INDEX_NAME = 'kuran_index.json';
/** The whole files the split stands in for: the build does not ship them. */
export const SPLIT_SOURCES = ['kuran.json', 'tecvid.json'] as const;
export const isSplitSource = (name: string): boolean => (SPLIT_SOURCES as readonly string[]).includes(name) || /^kuran_meal_[a-z]+\.json$/.test(name);

type Json = Record<string, unknown>;
const JUZ_POSITION = 6;

const hashed = (stem: string, text: string): string => `${stem}.${createHash('sha256').update(text).digest('hex').slice(0, 10)}.json`;
const pad = (n: number): string => String(n).padStart(3, '0');

/** The split files by name, the index among them. */
export function splitQuran(source: SplitSource): Map<string, string> {
  const kuran = JSON.parse(source.kuran) as { surahs: Json[] };
  const tecvid = JSON.parse(source.tecvid) as { rules: unknown[]; a: Record<string, unknown> };
  const meals = [...source.meals].map(([lang, text]) => [lang, JSON.parse(text) as { source?: string; surahs: unknown[][]; names?: string[] }] as const);
  const files = new Map<string, string>();
  const add = (stem: string, text: string): string => {
    const name = hashed(stem, text);
    files.set(name, text);
    return name;
  };
  const marksOf = new Map<number, Record<string, unknown>>();
  for (const [key, marks] of Object.entries(tecvid.a)) {
    const s = Number.parseInt(key, 10);
    if (!marksOf.has(s)) marksOf.set(s, {});
    marksOf.get(s)![key] = marks;
  }
  const juz = new Map<number, [number, number, number, number]>();
  const surahs = kuran.surahs.map((surah) => {
    const n = surah.n as number;
    const ayahs = surah.ayahs as unknown[][];
    ayahs.forEach((a, i) => {
      const j = a[JUZ_POSITION] as number;
      const span = juz.get(j);
      if (span) [span[2], span[3]] = [n, i + 1];
      else juz.set(j, [n, i + 1, n, i + 1]);
    });
    const meal: Json = {};
    for (const [lang, m] of meals) {
      meal[lang] = add(`kuran_meal_${lang}_${pad(n)}`, JSON.stringify({ source: m.source ?? null, name: m.names?.[n - 1] ?? null, verses: m.surahs[n - 1] ?? [] }));
    }
    return {
      n,
      name: surah.name,
      rev: surah.rev,
      ar: surah.ar,
      count: ayahs.length,
      juz: [ayahs[0]?.[JUZ_POSITION], ayahs.at(-1)?.[JUZ_POSITION]],
      kuran: add(`kuran_${pad(n)}`, JSON.stringify(surah)),
      tecvid: add(`tecvid_${pad(n)}`, JSON.stringify({ rules: tecvid.rules, a: marksOf.get(n) ?? {} })),
      meal,
    };
  });
  const mealHeads = Object.fromEntries(meals.map(([lang, m]) => [lang, { source: m.source ?? null, names: m.names ?? [] }]));
  const juzSpans = [...juz.entries()].sort(([a], [b]) => a - b).map(([n, span]) => [n, ...span]);
  files.set(INDEX_NAME, JSON.stringify({ surahs, juz: juzSpans, meal: mealHeads }));
  return files;
}

/** The split of the committed files in `dir`'s listing, read through `read`. */
export function splitOfFiles(names: readonly string[], read: (name: string) => string): Map<string, string> {
  const meals = new Map<string, string>();
  for (const name of names) {
    const lang = /^kuran_meal_([a-z]+)\.json$/.exec(name)?.[1];
    if (lang) meals.set(lang, read(name));
  }
  return splitQuran({ kuran: read('kuran.json'), tecvid: read('tecvid.json'), meals });
}
