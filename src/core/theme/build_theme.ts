import type { CSSProperties } from 'react';
import { argbCss, withOpacity, type Argb } from './argb.ts';
import { SV_COLOR_KEYS, type SvColors } from './sv_colors.ts';
import { FONT_STACKS, scaledPx } from './text_css.ts';
import { SvText, _fraunces, _manrope, type SvTextStyle } from './text_styles.ts';

export type Brightness = 'light' | 'dark';

/** The colour roles the app sets on the scheme; the rest of a Material scheme has no use on the web. */
export interface SvColorScheme {
  readonly brightness: Brightness;
  readonly seed: Argb;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly error: Argb;
  readonly outline: Argb;
}

/** The app's theme on the web: plain values plus the CSS custom properties a root element applies. */
export interface SvTheme {
  /** The only extension: the colour set the theme was built from. */
  readonly colors: SvColors;
  readonly brightness: Brightness;
  readonly scheme: SvColorScheme;
  readonly scaffoldBackground: Argb;
  readonly canvas: Argb;
  readonly divider: Argb;
  readonly inkSplash: 'sparkle';
  readonly textTheme: { readonly fontFamily: 'Manrope'; readonly bodyColor: Argb; readonly displayColor: Argb };
  readonly textSelection: { readonly cursor: Argb; readonly selection: Argb };
  readonly pageTransitions: { readonly android: 'fadeForwards'; readonly ios: 'cupertino' };
  readonly appBar: {
    readonly background: Argb;
    readonly foreground: Argb;
    readonly elevation: 0;
    readonly scrolledUnderElevation: 0;
    readonly statusBarIcons: 'light' | 'dark';
  };
  readonly bottomSheet: {
    readonly background: Argb;
    readonly modalBackground: Argb;
    /** Top corners only; the bottom corners are square. */
    readonly topRadius: 28;
    readonly showDragHandle: true;
    readonly dragHandleColor: Argb;
  };
  readonly snackBar: {
    readonly behavior: 'floating';
    readonly background: Argb;
    readonly radius: 16;
    readonly contentText: SvTextStyle;
  };
  /** --sv-<colour> custom properties (CSS rgba) and the selection colour. */
  readonly cssVars: Readonly<Record<`--sv-${string}`, string>>;
  /** Style for the element that roots a themed tree: the variables plus page colours and type. */
  readonly rootStyle: CSSProperties;
}

function cssVarsOf(c: SvColors, selection: Argb): Record<`--sv-${string}`, string> {
  const vars: Record<`--sv-${string}`, string> = {};
  for (const k of SV_COLOR_KEYS) vars[`--sv-${k}`] = argbCss(c[k]);
  vars['--sv-selection'] = argbCss(selection);
  return vars;
}

/** The theme for one colour set. */
export function buildTheme(c: SvColors): SvTheme {
  const brightness: Brightness = c.isDark ? 'dark' : 'light';
  const selection = withOpacity(c.accent, 0.3);
  const cssVars = cssVarsOf(c, selection);
  return Object.freeze({
    colors: c,
    brightness,
    scheme: {
      brightness,
      seed: c.accent,
      primary: c.accent,
      onPrimary: c.onAccent,
      secondary: c.secondary,
      surface: c.bg,
      onSurface: c.text,
      error: c.error,
      outline: c.line,
    },
    scaffoldBackground: c.bg,
    canvas: c.bg,
    divider: c.line,
    inkSplash: 'sparkle',
    textTheme: { fontFamily: 'Manrope', bodyColor: c.text, displayColor: c.text },
    textSelection: { cursor: c.accent, selection },
    pageTransitions: { android: 'fadeForwards', ios: 'cupertino' },
    appBar: {
      background: c.bg,
      foreground: c.text,
      elevation: 0,
      scrolledUnderElevation: 0,
      statusBarIcons: c.isDark ? 'light' : 'dark',
    },
    bottomSheet: {
      background: c.surface,
      modalBackground: c.surface,
      topRadius: 28,
      showDragHandle: true,
      dragHandleColor: withOpacity(c.textDim, 0.4),
    },
    snackBar: { behavior: 'floating', background: c.surface2, radius: 16, contentText: { ...SvText.small, color: c.text } },
    cssVars,
    rootStyle: {
      ...(cssVars as CSSProperties),
      colorScheme: brightness,
      backgroundColor: argbCss(c.bg),
      color: argbCss(c.text),
      caretColor: argbCss(c.accent),
      fontFamily: FONT_STACKS.Manrope,
      // Unstyled text takes the toolkit's default body size (14 on 20).
      fontSize: scaledPx(14),
      lineHeight: 20 / 14,
    },
  } satisfies SvTheme);
}

/** The theme builders under the names the app uses. */
export const theme = Object.freeze({ buildTheme, _manrope, _fraunces });
