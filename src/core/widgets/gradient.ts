import { argbCss } from '../theme/argb.ts';

/** A linear gradient as data; `angle` in CSS degrees (90 runs left to right, 180 top to bottom). */
export interface SvGradient {
  readonly colors: readonly number[];
  /** Fractions 0..1, one per colour; evenly spread when absent. */
  readonly stops?: readonly number[];
  readonly angle?: number;
}

export function gradientCss(g: SvGradient): string {
  const parts = g.colors.map((c, i) => {
    const stop = g.stops?.[i];
    return stop === undefined ? argbCss(c) : `${argbCss(c)} ${stop * 100}%`;
  });
  return `linear-gradient(${g.angle ?? 90}deg, ${parts.join(', ')})`;
}
