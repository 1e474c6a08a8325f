import type { CSSProperties } from 'react';
import { argbCss } from './argb.ts';
import type { SvFontFamily, SvTextStyle } from './text_styles.ts';

// The theme's family names mapped to the names the bundled font faces register under.
export const FONT_STACKS: Readonly<Record<SvFontFamily, string>> = {
  Manrope: "'Manrope Variable', Manrope, system-ui, sans-serif",
  Fraunces: "'Fraunces Variable', Fraunces, Georgia, serif",
  PlexMono: "'IBM Plex Mono', PlexMono, ui-monospace, monospace",
  AmiriQuran: "'Amiri Quran', AmiriQuran, serif",
};

/** Sizes follow the app's text scale, which the root sets as --sv-text-scale. */
export const scaledPx = (size: number): string => `calc(${size}px * var(--sv-text-scale, 1))`;

/** CSS for a text style; the colour, when given, wins over the style's own. */
export function textCss(style: SvTextStyle, color?: number): CSSProperties {
  const axes = Object.entries(style.variations);
  const c = color ?? style.color;
  return {
    fontFamily: FONT_STACKS[style.family],
    fontSize: scaledPx(style.size),
    // Fraunces styles have no weight of their own: reset an inherited bold so the axis decides.
    fontWeight: style.weight ?? 'normal',
    lineHeight: style.lineHeight,
    letterSpacing: `${style.letterSpacing}px`,
    fontVariationSettings: axes.length ? axes.map(([axis, v]) => `"${axis}" ${v}`).join(', ') : 'normal',
    ...(c === undefined ? {} : { color: argbCss(c) }),
  };
}
