import type { Position } from '../../platform/location/types.ts';

/**
 * The row nearest to the point by squared difference in plain degrees (no
 * cosine, no great circle); on equal distance the earlier row wins.
 */
export function nearestRow<T extends Position>(rows: readonly T[], lat: number, lon: number): T {
  let best: T | undefined;
  let bestD = Infinity;
  for (const row of rows) {
    const d = (row.lat - lat) ** 2 + (row.lon - lon) ** 2;
    if (d < bestD) {
      best = row;
      bestD = d;
    }
  }
  if (best === undefined) throw new RangeError('no rows to choose from');
  return best;
}
