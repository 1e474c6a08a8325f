// The needle's smoothing: each frame it covers a fixed share of the remaining turn,
// along the shorter way round.
import { angleDiff, norm360 } from './angles.ts';

/** Share of the remaining turn covered per frame. */
export const SMOOTHING = 0.14;
/** Closer than this the needle counts as settled and the screen stops redrawing. */
export const SETTLED_DEG = 0.05;

/** The next displayed heading, or null when it is already within `SETTLED_DEG` of the reading. */
export function smoothStep(shown: number, reading: number): number | null {
  const d = angleDiff(shown, reading);
  return Math.abs(d) >= SETTLED_DEG ? norm360(shown + SMOOTHING * d) : null;
}
