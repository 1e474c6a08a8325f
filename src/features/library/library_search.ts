// The library's search: one fold for the query and every text it meets, a
// surah number typed as digits, plain containment and the lists' own order.
import { searchFold } from '../../core/format/index.ts';
import type { Reading, SurahHead } from '../duas/index.ts';

/** Case, Turkish capitals and marks folded away; apostrophes dropped and hyphens read as blanks. */
export function norm(text: string): string {
  return searchFold(text).replaceAll("'", '').replaceAll('-', ' ');
}

/** A search as typed, folded once for all the texts it is compared with. */
export interface LibraryQuery {
  /** The folded trimmed text. */
  readonly q: string;
  /** The trimmed text read as a whole number, when it is one. */
  readonly k?: number;
}

export function libraryQuery(typed: string): LibraryQuery {
  const trimmed = typed.trim();
  return /^[0-9]+$/.test(trimmed) ? { q: norm(trimmed), k: Number(trimmed) } : { q: norm(trimmed) };
}

/** A surah by its number or by its title. */
export function matchesQuran(r: Pick<SurahHead, 'number' | 'title'>, { q, k }: LibraryQuery): boolean {
  return (k !== undefined && k === r.number) || norm(r.title).includes(q);
}

/** A prayer surah or dua by its title, subtitle and its first verse's transliteration and translation. */
export function matchesOther(r: Reading, { q }: LibraryQuery): boolean {
  const first = r.verses[0];
  return norm([r.title, r.subtitle, first?.ok ?? '', first?.meal ?? ''].join(' ')).includes(q);
}
