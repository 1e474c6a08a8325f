// What the finder knows: the device position and the last successful search.
// Whether a search runs and how the last one failed sit beside it (`NearbyRemote`).
import type { Remote } from '../../../core/state/remote_state.ts';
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
}

export interface NearbyCopy {
  readonly lat?: number;
  readonly lon?: number;
}

/** How the last search failed. */
export interface NearbyFailure {
  /** Translated. */
  readonly text: string;
  readonly needsPermission: boolean;
}

export type NearbyRemote = Remote<NearbyState, NearbyFailure>;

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

  constructor(f: NearbyFields) {
    this.lat = f.lat;
    this.lon = f.lon;
    this.queryLat = f.queryLat;
    this.queryLon = f.queryLon;
    this.mosques = f.mosques;
    this.radius = f.radius;
  }

  static readonly empty = new NearbyState({
    lat: null,
    lon: null,
    queryLat: null,
    queryLon: null,
    mosques: [],
    radius: NEAR_RADIUS_M,
  });

  /** A new device position; mosques, radius and query point stay. */
  copy(c: NearbyCopy): NearbyState {
    return new NearbyState({ ...this, lat: c.lat ?? this.lat, lon: c.lon ?? this.lon });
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
