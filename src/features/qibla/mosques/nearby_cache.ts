// The last successful search under "mosques.cache", so the list is there at the next start.
import { parsedCodec, parseJson, type Codec } from '../../../core/state/stored_value.ts';
import { Mosque } from './mosque.ts';
import { NearbyState } from './nearby_state.ts';

export const MOSQUES_CACHE_KEY = 'mosques.cache';

export interface CachedSearch {
  readonly lat: number;
  readonly lon: number;
  readonly radius: number;
  readonly mosques: readonly Mosque[];
}

export function encodeCache(c: CachedSearch): string {
  return JSON.stringify({ lat: c.lat, lon: c.lon, radius: c.radius, mosques: c.mosques.map((m) => m.toJson()) });
}

/** The cached search, or null for text that cannot be read in full. */
export function decodeCache(text: string): CachedSearch | null {
  const parsed = parseJson(text);
  if (!parsed.ok) return null;
  const v = parsed.value;
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  const get = (k: string): unknown => (Object.hasOwn(o, k) ? o[k] : undefined);
  const lat = get('lat');
  const lon = get('lon');
  const radius = get('radius');
  const list = get('mosques');
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (typeof radius !== 'number' || !Number.isInteger(radius) || !Array.isArray(list)) return null;
  try {
    return { lat, lon, radius, mosques: list.map((m) => Mosque.fromJson(m)) };
  } catch {
    return null;
  }
}

/** The stored record; an unreadable one reads as no cache and is kept aside by the next write. */
export const mosquesCacheCodec: Codec<CachedSearch | null> = parsedCodec(
  MOSQUES_CACHE_KEY,
  null,
  (text) => decodeCache(text) ?? undefined,
  (c) => (c === null ? undefined : encodeCache(c)),
);

/** The first state: the cached point is both the device position and the query point. */
export function stateFromCache(cached: CachedSearch | null): NearbyState {
  if (!cached) return NearbyState.empty;
  return new NearbyState({
    ...NearbyState.empty,
    lat: cached.lat,
    lon: cached.lon,
    queryLat: cached.lat,
    queryLon: cached.lon,
    mosques: cached.mosques,
    radius: cached.radius,
  });
}
