import { ReadingId, type Quran } from '../../duas/index.ts';

export interface EsmaVerse {
  readonly readingId: string;
  readonly n: number;
  /** The surah's name (or title) and the verse number. */
  readonly ref: string;
  readonly meal: string;
}

/** The verse a name refers to, when the Quran holds it. */
export function esmaVerse(quran: Pick<Quran, 'byId'>, [surah, verse]: readonly [number, number]): EsmaVerse | null {
  const readingId = ReadingId.surah(surah);
  const reading = quran.byId(readingId);
  const v = reading?.verses.find((x) => x.n === verse);
  if (!reading || !v) return null;
  return { readingId, n: verse, ref: `${reading.name ?? reading.title} ${verse}`, meal: v.meal };
}
