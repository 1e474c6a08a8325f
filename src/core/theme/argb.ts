// Colours are 32-bit ARGB numbers (0xAARRGGBB) in data; only argbCss turns them into CSS.
import { clamp, roundHalfAway } from '../lib/round.ts';

export type Argb = number;

export const alphaOf = (c: Argb): number => Math.floor(c / 0x1000000) & 0xff;
export const redOf = (c: Argb): number => (c >>> 16) & 0xff;
export const greenOf = (c: Argb): number => (c >>> 8) & 0xff;
export const blueOf = (c: Argb): number => c & 0xff;

const channel = (v: number): number => clamp(roundHalfAway(v), 0, 255);

export function argbOf(a: number, r: number, g: number, b: number): Argb {
  // Multiplication keeps the result unsigned: a << 24 would go negative for alpha >= 128.
  return channel(a) * 0x1000000 + ((channel(r) << 16) | (channel(g) << 8) | channel(b));
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(c: Argb, opacity: number): Argb {
  return argbOf(clamp(opacity, 0, 1) * 255, redOf(c), greenOf(c), blueOf(c));
}

/** Channel-by-channel linear interpolation from a (t = 0) to b (t = 1). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argbOf(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** CSS `rgba()` text of an ARGB colour. */
export function argbCss(c: Argb): string {
  const a = Math.round((alphaOf(c) / 255) * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${a})`;
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
