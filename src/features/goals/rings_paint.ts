// Concentric goal rings: which are drawn, at what radius, how far they sweep.
import { clamp } from '../../core/lib/round.ts';

export interface RingValue {
  /** Progress, 1 = full; clamped to 0 to 1. */
  readonly value: number;
  readonly color: number;
}

export interface RingArc extends RingValue {
  readonly radius: number;
}

/** Outermost first, 2 pixels apart; a ring whose radius is not above the stroke and every later one are left out. */
export function ringArcs(rings: readonly RingValue[], width: number, stroke: number): RingArc[] {
  const out: RingArc[] = [];
  for (const [i, r] of rings.entries()) {
    const radius = width / 2 - stroke / 2 - i * (stroke + 2);
    if (radius <= stroke) break;
    out.push({ radius, value: clamp(r.value, 0, 1), color: r.color });
  }
  return out;
}

/** Ease-out cubic over 0 to 1. */
export const easeOutCubic = (x: number): number => 1 - (1 - x) ** 3;
