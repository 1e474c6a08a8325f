// The cities the trip planner chooses a destination from, and that a browser
// position is named after, until the built-in city table and its picker are in.
import type { Place } from '../settings/place.ts';
import type { LatLon } from './travel_distance.ts';

type Row = readonly [name: string, lat: number, lon: number];

// The rows the city table will have under the same names (province centres and cities abroad).
const ROWS: readonly Row[] = [
  ['Adana', 37, 35.3213],
  ['Ankara', 39.9334, 32.8597],
  ['Antalya', 36.9081, 30.6956],
  ['Bursa', 40.1917, 29.061],
  ['Erzurum', 39.9086, 41.2769],
  ['İstanbul', 41.0082, 28.9784],
  ['İzmir', 38.4127, 27.1384],
  ['Konya', 37.8713, 32.4846],
  ['Trabzon', 41.005, 39.7269],
  ['Lefkoşa (KKTC)', 35.1856, 33.3823],
  ['Berlin', 52.52, 13.405],
  ['Köln', 50.9375, 6.9603],
  ['Viyana', 48.2082, 16.3738],
  ['Amsterdam', 52.3676, 4.9041],
  ['Paris', 48.8566, 2.3522],
  ['Londra', 51.5074, -0.1278],
  ['New York', 40.7128, -74.006],
  ['Mekke', 21.4225, 39.8262],
  ['Medine', 24.4672, 39.6111],
];

export const PICK_CITIES: readonly Place[] = Object.freeze(ROWS.map(([name, lat, lon]) => Object.freeze({ name, lat, lon, auto: false })));

/** The saved cities first, then the listed ones; one row per name. */
export function pickCandidates(saved: readonly Place[], cities: readonly Place[]): readonly Place[] {
  const seen = new Set<string>();
  const out: Place[] = [];
  for (const p of [...saved, ...cities]) {
    if (seen.has(p.name)) continue;
    seen.add(p.name);
    out.push({ ...p, auto: false });
  }
  return out;
}

const FOLDS: readonly (readonly [string, string])[] = [
  ['ı', 'i'],
  ['i\u0307', 'i'],
  ['ş', 's'],
  ['ğ', 'g'],
  ['ü', 'u'],
  ['ö', 'o'],
  ['ç', 'c'],
];

/** Folds a text for the search: locale-free lower case, then the Turkish letters onto plain ones. */
export function foldForSearch(text: string): string {
  let out = text.toLowerCase();
  for (const [from, to] of FOLDS) out = out.split(from).join(to);
  return out;
}

/** The cities whose folded name contains the folded query, in list order; an empty query keeps all. */
export function matchingCities(cities: readonly Place[], query: string): readonly Place[] {
  const q = foldForSearch(query);
  return cities.filter((c) => foldForSearch(c.name).includes(q));
}

/** The row nearest to a point by plain degree differences; on a tie the earlier row. */
export function nearestCity(cities: readonly Place[], at: LatLon): Place | undefined {
  let best: Place | undefined;
  let bestD = Infinity;
  for (const c of cities) {
    const d = (c.lat - at.lat) ** 2 + (c.lon - at.lon) ** 2;
    if (d < bestD) [best, bestD] = [c, d];
  }
  return best;
}
