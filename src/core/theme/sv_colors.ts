import { BLACK, WHITE, lerpArgb, withOpacity, type Argb } from './argb.ts';

export const SV_COLOR_KEYS = [
  'bg', 'surface', 'surface2', 'line', 'text', 'textDim', 'accent', 'accent2', 'onAccent', 'secondary', 'error',
] as const;
export type SvColorKey = (typeof SV_COLOR_KEYS)[number];

export type SvColorFields = Readonly<Record<SvColorKey, Argb>> & { readonly isDark: boolean };

/** The colour set carried by every theme; immutable. */
export class SvColors implements SvColorFields {
  readonly bg!: Argb;
  readonly surface!: Argb;
  readonly surface2!: Argb;
  readonly line!: Argb;
  readonly text!: Argb;
  readonly textDim!: Argb;
  readonly accent!: Argb;
  readonly accent2!: Argb;
  readonly onAccent!: Argb;
  readonly secondary!: Argb;
  readonly error!: Argb;
  readonly isDark!: boolean;

  constructor(fields: SvColorFields) {
    for (const k of SV_COLOR_KEYS) (this as Record<SvColorKey, Argb>)[k] = fields[k];
    (this as { isDark: boolean }).isDark = fields.isDark;
    Object.freeze(this);
  }

  static readonly light = new SvColors({
    bg: 0xffeff3f2,
    surface: 0xffffffff,
    surface2: 0xffe3eae8,
    line: 0x1710212c,
    text: 0xff10212c,
    textDim: 0xff5e717c,
    accent: 0xffa9772e,
    accent2: 0xffc9934a,
    onAccent: 0xffffffff,
    secondary: 0xff1f857c,
    error: 0xffc4573a,
    isDark: false,
  });

  static readonly dark = new SvColors({
    bg: 0xff0b1720,
    surface: 0xff11212d,
    surface2: 0xff182d3b,
    line: 0x1ad6e2e8,
    text: 0xffe6ecee,
    textDim: 0xff8fa3af,
    accent: 0xffd6a55a,
    accent2: 0xfff0c987,
    onAccent: 0xff1b1206,
    secondary: 0xff45b7ac,
    error: 0xffe58b6e,
    isDark: true,
  });

  /** A dark palette: the six given colours over the fixed dark text, line and error colours. */
  static _darkTint(bg: Argb, accent: Argb, accent2: Argb, secondary: Argb, surface: Argb, surface2: Argb): SvColors {
    return new SvColors({
      bg,
      surface,
      surface2,
      accent,
      accent2,
      secondary,
      line: 0x1ad6e2e8,
      text: 0xffe9eeec,
      textDim: 0xff97a8a6,
      onAccent: 0xff1b1206,
      error: 0xffe58b6e,
      isDark: true,
    });
  }

  /** Palette name (as stored in the settings) to its dark set; "gece" is the light/dark pair and no key. */
  static readonly palettes: ReadonlyMap<string, SvColors> = new Map([
    ['zumrut', SvColors._darkTint(0xff0c1c17, 0xffc9b27a, 0xffe4d09b, 0xff5fc29a, 0xff12271f, 0xff1a3329)],
    ['lale', SvColors._darkTint(0xff17111f, 0xffd7a3e0, 0xffeac4f0, 0xff7fc8c0, 0xff21182c, 0xff2c2139)],
    ['kum', SvColors._darkTint(0xff1c150e, 0xffe0a458, 0xfff2c487, 0xff8fc2a2, 0xff271e15, 0xff33281c)],
    ['deniz', SvColors._darkTint(0xff0b1424, 0xff7fb4e6, 0xffa9cff2, 0xff5cc6b8, 0xff111d31, 0xff19283f)],
  ]);

  /** The high-contrast variant: stronger text, lines and accents; fills stay. */
  contrasted(): SvColors {
    const dark = this.isDark;
    return new SvColors({
      ...this,
      line: withOpacity(this.text, dark ? 0.38 : 0.45),
      text: dark ? WHITE : BLACK,
      textDim: lerpArgb(this.textDim, this.text, 0.6),
      accent: dark ? this.accent2 : lerpArgb(this.accent, BLACK, 0.25),
      secondary: dark ? lerpArgb(this.secondary, WHITE, 0.25) : lerpArgb(this.secondary, BLACK, 0.3),
    });
  }

  /** The step at fraction t of a theme animation towards `other`; anything but a colour set leaves this one. */
  lerp(other: unknown, t: number): SvColors {
    if (!(other instanceof SvColors)) return this;
    const fields = {} as Record<SvColorKey, Argb>;
    for (const k of SV_COLOR_KEYS) fields[k] = lerpArgb(this[k], other[k], t);
    return new SvColors({ ...fields, isDark: t < 0.5 ? this.isDark : other.isDark });
  }
}
