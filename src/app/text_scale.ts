import { clamp } from '../core/lib/round.ts';

const FACTORS = new Map<string, number>([
  ['buyuk', 1.2],
  ['cokbuyuk', 1.4],
]);

export const textFactor = (textSize: string): number => FACTORS.get(textSize) ?? 1.0;

/** The device scale times the app's factor; never below the app's normal size. */
export function textScale(deviceScale: number, textSize: string): number {
  const f = textFactor(textSize);
  return clamp(deviceScale * f, 1.0, f > 1 ? 1.8 : 1.5);
}
