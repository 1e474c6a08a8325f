import { searchFold } from '../../core/format/index.ts';
import type { Place } from '../settings/index.ts';

/** The cities whose folded name contains the folded query, in list order; the query is not trimmed. */
export function searchCities(cities: readonly Place[], query: string): readonly Place[] {
  const q = searchFold(query);
  return cities.filter((c) => searchFold(c.name).includes(q));
}
