// The Turkey model's season cache: one per execution context, never stored.
// Internal to diyanet_calc.

/** More than this many seasons and the next miss empties the cache. */
export const SEASON_CACHE_LIMIT = 32;

/** Shortest exact decimal with at least one digit after the point: 41 → "41.0". */
function decimal(x: number): string {
  const s = String(x);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

export function seasonKey(lat: number, lon: number, reference: Date, ishaAngle: number, asrFactor: number): string {
  return `${decimal(lat)},${decimal(lon)},${reference.getUTCFullYear()},${reference.getUTCMonth() + 1},${decimal(ishaAngle)},${decimal(asrFactor)}`;
}

export class SeasonCache<V> {
  private readonly entries = new Map<string, V>();

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  /** Stores a value built after a miss, first emptying a cache that holds more than the limit. */
  add(key: string, value: V): void {
    if (this.entries.size > SEASON_CACHE_LIMIT) this.entries.clear();
    this.entries.set(key, value);
  }
}
