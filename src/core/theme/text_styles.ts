import { clamp, roundHalfAway } from '../lib/round.ts';
import type { Argb } from './argb.ts';

export type SvFontFamily = 'Manrope' | 'Fraunces' | 'PlexMono' | 'AmiriQuran';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style as plain data; users copy it with the colour (or size) they need. */
export interface SvTextStyle {
  readonly family: SvFontFamily;
  /** Logical pixels. */
  readonly size: number;
  /** The standard weight; absent for the Fraunces styles, whose weight comes from the axis alone. */
  readonly weight?: FontWeight;
  /** A multiple of the size. */
  readonly lineHeight: number;
  readonly letterSpacing: number;
  /** Font-variation axes ("wght", "opsz"). */
  readonly variations: Readonly<Record<string, number>>;
  readonly color?: Argb;
}

/** The standard weight nearest to `weight`, held within w100..w900. */
export function standardWeight(weight: number): FontWeight {
  return (clamp(roundHalfAway(weight / 100), 1, 9) * 100) as FontWeight;
}

function manrope(size: number, weight: number, lineHeight: number, letterSpacing = 0): SvTextStyle {
  return Object.freeze({
    family: 'Manrope',
    size,
    weight: standardWeight(weight),
    lineHeight,
    letterSpacing,
    variations: Object.freeze({ wght: weight }),
  });
}

function fraunces(size: number, lineHeight = 1.1, opticalSize = 72): SvTextStyle {
  return Object.freeze({
    family: 'Fraunces',
    size,
    lineHeight,
    letterSpacing: -0.3,
    variations: Object.freeze({ wght: 400, opsz: opticalSize }),
  });
}

export const _manrope = manrope;
export const _fraunces = fraunces;

/** The app's named text styles; the static ones are built once and shared. */
export const SvText = Object.freeze({
  display: (size: number): SvTextStyle => fraunces(size, 1.1, size > 30 ? 96 : 48),
  title: fraunces(26, 1.1, 72),
  h2: fraunces(20, 1.2, 72),
  body: manrope(15, 500, 1.5),
  bodyStrong: manrope(15, 700, 1.4),
  small: manrope(13, 500, 1.4),
  smallStrong: manrope(13, 700, 1.3),
  label: manrope(11, 800, 1.2, 1.1),
  tiny: manrope(11.5, 600, 1.3),
  mono: Object.freeze<SvTextStyle>({
    family: 'PlexMono',
    size: 12,
    weight: 400,
    lineHeight: 1.3,
    letterSpacing: 0.2,
    variations: Object.freeze({}),
  }),
  arabic: Object.freeze<SvTextStyle>({
    family: 'AmiriQuran',
    size: 28,
    weight: 400,
    lineHeight: 2.0,
    letterSpacing: 0,
    variations: Object.freeze({}),
  }),
});
