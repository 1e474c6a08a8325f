// The build's small index of the per-surah Quran files: each surah's header
// (what the surah list, its search and the juz lines show) and the names of its
// text, translation and tajweed files. Read without the verses themselves.
import { t, withLang } from '../../../core/i18n.ts';
import type { Lang } from '../../../core/lang.ts';
import { trUpper } from '../../../core/widgets/tr_upper.ts';
import type { Reading } from './content.ts';
import { revelationLabel, surahTitle } from './content_text.ts';
import { field, isInt, isObject, isStringArray, isText, required, type JsonObject } from './json_fields.ts';
import { ReadingId } from './reading_id.ts';

export const INDEX_FILE = 'kuran_index.json';

/** A Quran surah's header: a reading without its verses. */
export type SurahHead = Omit<Reading, 'verses'>;

export interface SurahFiles {
  readonly kuran: string;
  readonly tecvid: string;
  /** The translation file per language. */
  readonly meal: ReadonlyMap<string, string>;
}

/** A juz's first and last verse, as [surah, verse]. */
type JuzSpan = readonly [number, number, number, number];

/** The header of surah n; the same texts as the parse of its verses makes. */
export function surahHead(n: number, name: string, rev: string, arabicTitle: string, count: number, firstJuz: number, mealSource: string | undefined): SurahHead {
  const place = revelationLabel(rev);
  return {
    name,
    mealSource,
    number: n,
    firstJuz,
    id: ReadingId.surah(n),
    kind: 'quran',
    title: surahTitle(name),
    subtitle: t('{rev} · {n} âyet', { rev: place, n: count }),
    category: 'kuran',
    arabicTitle,
    basmala: n !== 1 && n !== 9,
    meta: t('{n}. SÛRE · {rev} · {count} ÂYET · {juz}. CÜZ', { n, rev: trUpper(place), count, juz: firstJuz }),
  };
}

interface RawSurah {
  readonly n: number;
  readonly name: string;
  readonly rev: string;
  readonly ar: string;
  readonly count: number;
  readonly juz: readonly [number, number];
  readonly files: SurahFiles;
}

function rawSurah(o: unknown, position: number): RawSurah {
  if (!isObject(o)) throw new Error(`${position}. sure nesne değil`);
  const n = required(o, 'n', isInt, 'tam sayı');
  if (n !== position) throw new Error(`${position}. sırada sure ${n}`);
  const juz = required(o, 'juz', (v): v is [number, number] => Array.isArray(v) && v.length === 2 && v.every(isInt), 'cüz aralığı');
  const meal = required(o, 'meal', isObject, 'nesne');
  return {
    n,
    name: required(o, 'name', isText, 'metin'),
    rev: required(o, 'rev', isText, 'metin'),
    ar: required(o, 'ar', isText, 'metin'),
    count: required(o, 'count', isInt, 'tam sayı'),
    juz,
    files: {
      kuran: required(o, 'kuran', isText, 'metin'),
      tecvid: required(o, 'tecvid', isText, 'metin'),
      meal: new Map(Object.keys(meal).map((lang) => [lang, required(meal, lang, isText, 'metin')])),
    },
  };
}

/** The index in one language: surah names and titles from its translation, when it ships one. */
export class QuranIndex {
  readonly surahs: readonly SurahHead[];
  private constructor(
    private readonly raw: readonly RawSurah[],
    private readonly juzSpans: ReadonlyMap<number, JuzSpan>,
    readonly lang: Lang,
    mealHead: { source: string; names: readonly string[] } | undefined,
  ) {
    this.surahs = withLang(lang, () =>
      raw.map((s) => surahHead(s.n, mealHead?.names[s.n - 1] ?? s.name, s.rev, s.ar, s.count, s.juz[0], mealHead && s.files.meal.has(lang) ? mealHead.source : undefined)),
    );
  }

  static parse(text: string, lang: Lang): QuranIndex {
    const top: unknown = JSON.parse(text);
    if (!isObject(top)) throw new Error(`${INDEX_FILE} nesne değil`);
    const surahs = required(top, 'surahs', Array.isArray, 'dizi').map((o, i) => rawSurah(o, i + 1));
    const spans = required(top, 'juz', Array.isArray, 'dizi');
    const juz = new Map<number, JuzSpan>();
    for (const s of spans) {
      if (!Array.isArray(s) || s.length !== 5 || !s.every(isInt)) throw new Error('cüz satırı hatalı');
      juz.set(s[0], [s[1], s[2], s[3], s[4]]);
    }
    const meals = field(top, 'meal');
    const head = isObject(meals) ? field(meals, lang) : undefined;
    return new QuranIndex(surahs, juz, lang, isObject(head) ? mealHeadOf(head) : undefined);
  }

  /** Surah n's header; none outside 1..114. */
  head(n: number): SurahHead | undefined {
    return Number.isInteger(n) && n >= 1 ? this.surahs[n - 1] : undefined;
  }

  /** The header of a surah id ("kuran-N"); none for any other id. */
  byId(id: string): SurahHead | undefined {
    const parts = ReadingId.parse(id);
    return parts.kind === 'surah' && parts.n !== undefined ? this.head(parts.n) : undefined;
  }

  files(n: number): SurahFiles | undefined {
    return Number.isInteger(n) && n >= 1 ? this.raw[n - 1]?.files : undefined;
  }

  /** The surahs that hold verses of juz n, in order; none when no verse carries it. */
  juzSurahs(n: number): number[] {
    const span = this.juzSpans.get(n);
    if (!span) return [];
    return Array.from({ length: span[2] - span[0] + 1 }, (_, i) => span[0] + i);
  }

  /** "Bakara 142 – Âl-i İmrân 92": the first and the last verse of juz n. */
  juzSubtitle(n: number): string | undefined {
    const span = this.juzSpans.get(n);
    const first = span && this.head(span[0]);
    const last = span && this.head(span[2]);
    if (!span || !first || !last) return undefined;
    return `${first.name} ${span[1]} – ${last.name} ${span[3]}`;
  }
}

function mealHeadOf(o: JsonObject): { source: string; names: readonly string[] } {
  const source = field(o, 'source');
  const names = field(o, 'names');
  return { source: typeof source === 'string' ? source : '', names: isStringArray(names) ? names : [] };
}
