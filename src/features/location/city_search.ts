import type { Place } from '../settings/index.ts';

// After a locale-free lower-casing ("İ" becomes "i" + U+0307), in this order.
const FOLDS = [
  ['ı', 'i'],
  ['i\u0307', 'i'],
  ['ş', 's'],
  ['ğ', 'g'],
  ['ü', 'u'],
  ['ö', 'o'],
  ['ç', 'c'],
] as const;

/** Folds a text for the city search, so "İZMİR", "izmir" and "Izmir" meet. */
export function norm(text: string): string {
  let out = text.toLowerCase();
  for (const [from, to] of FOLDS) out = out.replaceAll(from, to);
  return out;
}

/** The cities whose folded name contains the folded query, in list order; the query is not trimmed. */
export function searchCities(cities: readonly Place[], query: string): readonly Place[] {
  const q = norm(query);
  return cities.filter((c) => norm(c.name).includes(q));
}
