// Where the reader opens for a day's portion, and whether it may finish it there.
import type { PageRange } from '../hatim_plan.ts';
import { lastSurahOf, pageStart, type MushafPages } from '../mushaf_pages.ts';
import { ReadingId } from '../../duas/index.ts';

export interface PortionReading {
  /** "kuran-" and the surah the portion starts in. */
  readonly id: string;
  /** The portion's first verse when it starts inside the surah. */
  readonly verse: number | undefined;
  /** A portion from a surah's top continues at the last reading place in it. */
  readonly resume: boolean;
  /**
   * The reader shows one surah, so only a portion inside it can be finished
   * there; one that runs on is marked on the plan screen.
   */
  readonly withinSurah: boolean;
}

/** Undefined when the map has no entry for the portion's first page. */
export function portionReading(r: PageRange, pages: MushafPages, lastReadId: string | undefined): PortionReading | undefined {
  const first = pageStart(pages, r.from);
  if (!first) return undefined;
  const id = ReadingId.surah(first.surah);
  const last = r.to <= pages.length ? lastSurahOf(pages, r.to) : undefined;
  return {
    id,
    verse: first.verse >= 2 ? first.verse : undefined,
    resume: first.verse === 1 && lastReadId === id,
    withinSurah: last === first.surah,
  };
}
