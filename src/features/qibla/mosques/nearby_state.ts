// What the finder knows: the device position, the last successful search and its outcome.
import { metersBetween } from './mosque_geo.ts';
import type { Mosque } from './mosque.ts';

export const NEAR_RADIUS_M = 3_000;
export const FAR_RADIUS_M = 10_000;
/** The covered area never shrinks below this, even after a 3 km search. */
const MIN_COVER_M = 700;

export interface NearbyFields {
  readonly lat: number | null;
  readonly lon: number | null;
  readonly queryLat: number | null;
  readonly queryLon: number | null;
  /** The last successful search, in answer order. */
  readonly mosques: readonly Mosque[];
  readonly radius: number;
  readonly loading: boolean;
  /** Translated. */
  readonly error: string | null;
  readonly needsPermission: boolean;
}

export interface NearbyCopy {
  readonly lat?: number;
  readonly lon?: number;
  readonly loading?: boolean;
  readonly error?: string;
  readonly clearError?: boolean;
  readonly needsPermission?: boolean;
}

export interface MosqueDistance {
  readonly mosque: Mosque;
  readonly meters: number;
}

export class NearbyState implements NearbyFields {
  readonly lat: number | null;
  readonly lon: number | null;
  readonly queryLat: number | null;
  readonly queryLon: number | null;
  readonly mosques: readonly Mosque[];
  readonly radius: number;
  readonly loading: boolean;
  readonly error: string | null;
  readonly needsPermission: boolean;

  constructor(f: NearbyFields) {
    this.lat = f.lat;
    this.lon = f.lon;
    this.queryLat = f.queryLat;
    this.queryLon = f.queryLon;
    this.mosques = f.mosques;
    this.radius = f.radius;
    this.loading = f.loading;
    this.error = f.error;
    this.needsPermission = f.needsPermission;
  }

  static readonly empty = new NearbyState({
    lat: null,
    lon: null,
    queryLat: null,
    queryLon: null,
    mosques: [],
    radius: NEAR_RADIUS_M,
    loading: false,
    error: null,
    needsPermission: false,
  });

  /** Mosques, radius and query point stay; `clearError` also resets needsPermission unless given. */
  copy(c: NearbyCopy): NearbyState {
    return new NearbyState({
      ...this,
      lat: c.lat ?? this.lat,
      lon: c.lon ?? this.lon,
      loading: c.loading ?? this.loading,
      error: c.clearError ? null : (c.error ?? this.error),
      needsPermission: c.needsPermission ?? (c.clearError ? false : this.needsPermission),
    });
  }

  /** The last search still serves (lat, lon): inside a quarter of its radius, at least 700 m. */
  coversHere(lat: number, lon: number): boolean {
    if (this.mosques.length === 0 || this.queryLat === null || this.queryLon === null) return false;
    return metersBetween(this.queryLat, this.queryLon, lat, lon) < Math.max(this.radius / 4, MIN_COVER_M);
  }

  /** Nearest first, measured from the device position; empty while there is none. */
  get sorted(): MosqueDistance[] {
    const { lat, lon } = this;
    if (lat === null || lon === null) return [];
    return this.mosques.map((mosque) => ({ mosque, meters: metersBetween(lat, lon, mosque.lat, mosque.lon) })).sort((a, b) => a.meters - b.meters);
  }
}
