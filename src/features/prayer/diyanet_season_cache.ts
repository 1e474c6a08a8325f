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

  /** The value under the key, built and stored on a miss. */
  get(key: string, build: () => V): V {
    const hit = this.entries.get(key);
    if (hit !== undefined) return hit;
    if (this.entries.size > SEASON_CACHE_LIMIT) this.entries.clear();
    const value = build();
    this.entries.set(key, value);
    return value;
  }
}
