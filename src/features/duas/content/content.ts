// The readable texts: one Reading is a Quran surah or juz, a library surah or a
// dua, made of Verses. Readings are plain data, so they cross the worker
// boundary as they are; Quran and Library hold them and answer ids.
import { i18n, t, withLang } from '../../../core/i18n.ts';
import type { Lang } from '../../../core/lang.ts';
import { AyetRef } from '../../../core/ayet_ref.ts';
import { joinMeals, juzLabel, quranDisplayText } from './content_text.ts';
import { ReadingId } from './reading_id.ts';

export type ReadingKind = 'quran' | 'surah' | 'dua';

export interface Verse {
  /** On the first verse of a run sharing one translation: the run's last verse number. */
  readonly groupEnd?: number;
  /** On the later verses of such a run: the run's first verse number. */
  readonly groupStart?: number;
  /** In a juz reading: the title of the surah that begins or continues here. */
  readonly surahTitle?: string;
  /** In a juz reading: the basmala stands under that surah title. */
  readonly basmala: boolean;
  readonly juz?: number;
  /** Verse number within its surah; absent for duas. */
  readonly n?: number;
  readonly ar: string;
  /** Latin transliteration. */
  readonly ok: string;
  /** Translation. */
  readonly meal: string;
}

export interface Reading {
  /** The surah's bare name (Quran and library surahs only). */
  readonly name?: string;
  /** Credit of the translation file used, when one was used. */
  readonly mealSource?: string;
  readonly number?: number;
  readonly firstJuz?: number;
  /** "kuran-" and a surah number, "cuz-" and a juz number, or a library id. */
  readonly id: string;
  readonly kind: ReadingKind;
  readonly title: string;
  readonly subtitle: string;
  /** "kuran" for Quran readings, "sure" for library surahs, else the dua's category id. */
  readonly category: string;
  readonly verses: readonly Verse[];
  readonly arabicTitle?: string;
  readonly basmala: boolean;
  /** The upper-case header line; absent for duas. */
  readonly meta?: string;
}

export const Reading = {
  /** The Arabic text of the first verse. */
  preview: (r: Reading): string => r.verses[0]?.ar ?? '',
};

/** A dua category: its id and localised title. */
export interface DuaCategory {
  readonly id: string;
  readonly title: string;
}

const JUZ_COUNT = 30;

/** A verse range as it is quoted: the verses, their joined texts and the source line. */
export interface VerseRange {
  readonly reading: Reading;
  readonly verses: readonly Verse[];
  /** The surah's name and the range asked for ("Bakara 255–257"). */
  readonly source: string;
  /** The Arabic of the verses joined by `joiner`, as the Quran face draws it. */
  readonly arabic: string;
  readonly meal: string;
}

export interface VersesOptions {
  /** Every verse of the range must exist; else a range partly found is enough. */
  readonly complete: boolean;
  readonly joiner: string;
}

/**
 * Surahs of the Quran, all 114 or the ones loaded for a screen (in surah
 * order); juz readings are built on first request from the surahs held, so a
 * juz needs all its surahs loaded.
 */
export class Quran {
  readonly juzCache = new Map<number, Reading>();
  private readonly byNumber: ReadonlyMap<number | undefined, Reading>;
  constructor(
    readonly surahs: readonly Reading[],
    /** The language of the surah texts; juz titles are made in it too. */
    readonly lang: Lang = i18n.currentLang,
  ) {
    this.byNumber = new Map(surahs.map((s) => [s.number ?? surahNumber(s.id), s]));
  }

  byId(id: string): Reading | undefined {
    const parts = ReadingId.parse(id);
    if (parts.kind === 'juz') return parts.n === undefined ? undefined : this.juz(parts.n);
    if (parts.kind === 'surah') return parts.n === undefined ? undefined : this.byNumber.get(parts.n);
    return undefined;
  }

  /** The verses of `ref` in its surah; none when the surah, any verse (`complete`) or every verse is missing. */
  verses(ref: AyetRef, { complete, joiner }: VersesOptions): VerseRange | undefined {
    const reading = this.byId(ReadingId.surah(ref.surah));
    if (!reading) return undefined;
    const verses = reading.verses.filter((v) => v.n !== undefined && v.n >= ref.from && v.n <= ref.to);
    if (verses.length === 0 || (complete && verses.length !== ref.to - ref.from + 1)) return undefined;
    return {
      reading,
      verses,
      source: `${reading.name ?? reading.title} ${AyetRef.range(ref)}`,
      arabic: quranDisplayText(verses.map((v) => v.ar).join(joiner)),
      meal: joinMeals(verses),
    };
  }

  /** Juz n (1..30); none when no verse carries it. */
  juz(n: number): Reading | undefined {
    if (!Number.isInteger(n) || n < 1 || n > JUZ_COUNT) return undefined;
    const cached = this.juzCache.get(n);
    if (cached) return cached;
    const built = withLang(this.lang, () => buildJuz(this.surahs, n));
    if (built) this.juzCache.set(n, built);
    return built;
  }
}

function surahNumber(id: string): number | undefined {
  const parts = ReadingId.parse(id);
  return parts.kind === 'surah' ? parts.n : undefined;
}

function buildJuz(surahs: readonly Reading[], n: number): Reading | undefined {
  const verses: Verse[] = [];
  let first: { surah: Reading; verse: Verse } | undefined;
  let last: { surah: Reading; verse: Verse } | undefined;
  for (const surah of surahs) {
    let firstHere = true;
    for (const v of surah.verses) {
      if (v.juz !== n) continue;
      const { surahTitle: _t, basmala: _b, ...rest } = v;
      const opensSurah = v.n === 1 && surah.number !== 1 && surah.number !== 9;
      verses.push(firstHere ? { ...rest, surahTitle: surah.title, basmala: opensSurah } : { ...rest, basmala: false });
      firstHere = false;
      first ??= { surah, verse: v };
      last = { surah, verse: v };
    }
  }
  if (!first || !last) return undefined;
  const label = (p: { surah: Reading; verse: Verse }) => `${p.surah.name ?? p.surah.title} ${p.verse.n}`;
  return {
    mealSource: first.surah.mealSource,
    id: ReadingId.juz(n),
    kind: 'quran',
    title: juzLabel(n),
    subtitle: `${label(first)} – ${label(last)}`,
    category: 'kuran',
    verses,
    basmala: false,
    meta: t('{n}. CÜZ · {count} ÂYET', { n, count: verses.length }),
  };
}

/** The library surahs, the duas and the dua categories. */
export class Library {
  constructor(
    readonly surahs: readonly Reading[],
    readonly duas: readonly Reading[],
    readonly categories: readonly DuaCategory[],
  ) {}

  /** The first reading with that id, library surahs first. */
  byId(id: string): Reading | undefined {
    return this.surahs.find((r) => r.id === id) ?? this.duas.find((r) => r.id === id);
  }
}

export { QuranMeal } from './quran_meal.ts';
