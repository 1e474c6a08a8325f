// The page map ("sayfalar.json"): the first verse of each mushaf page, and the
// surahs a run of pages spans.
import { t } from '../../core/i18n.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import type { PageRange } from './hatim_plan.ts';

const SURAHS = 114;

/** The first verse that begins on a page. */
export interface PageStart {
  readonly surah: number;
  readonly verse: number;
}

/** One entry per page in page order: position p − 1 belongs to page p. */
export type MushafPages = readonly PageStart[];

const entryOf = (e: unknown): PageStart | undefined => {
  if (!Array.isArray(e)) return undefined;
  const [surah, verse] = e as unknown[];
  if (!Number.isInteger(surah) || !Number.isInteger(verse)) return undefined;
  const s = surah as number;
  const v = verse as number;
  return s >= 1 && s <= SURAHS && v >= 1 ? { surah: s, verse: v } : undefined;
};

/** The map of the file's text; throws for any other shape. */
export function parseMushafPages(text: string): MushafPages {
  const json: unknown = JSON.parse(text);
  const pages = isPlainObject(json) ? own(json, 'pages') : undefined;
  if (!Array.isArray(pages)) throw new Error('sayfalar.json: "pages" yok');
  return pages.map((e: unknown, i) => {
    const entry = entryOf(e);
    if (!entry) throw new Error(`sayfalar.json: ${i + 1}. sayfa okunamadı`);
    return entry;
  });
}

/** The entry of page `page`, or undefined past the map's end. */
export const pageStart = (pages: MushafPages, page: number): PageStart | undefined => (page >= 1 ? pages[page - 1] : undefined);

/**
 * The surah in which page `to` ends: the one before the next page's surah when
 * that page opens a surah, else the next page's surah; 114 on the last page.
 * Undefined when the map does not reach that far.
 */
export function lastSurahOf(pages: MushafPages, to: number): number | undefined {
  if (to === pages.length) return SURAHS;
  const next = pageStart(pages, to + 1);
  if (!next) return undefined;
  return next.verse === 1 ? next.surah - 1 : next.surah;
}

/** "21–40. sayfa". */
export const pageRangeLabel = (r: PageRange): string => t('{from}–{to}. sayfa', { from: r.from, to: r.to });

/** The surahs of a range ("Fâtiha – Bakara"), or '' when a name or the map's entries are missing. */
export function surahSpanLabel(r: PageRange, pages: MushafPages, name: (n: number) => string | undefined): string {
  const first = pageStart(pages, r.from)?.surah;
  const last = r.to <= pages.length ? lastSurahOf(pages, r.to) : undefined;
  if (first === undefined || last === undefined) return '';
  const a = name(first);
  const b = name(last);
  if (a === undefined || b === undefined) return '';
  return last === first ? a : `${a} – ${b}`;
}
