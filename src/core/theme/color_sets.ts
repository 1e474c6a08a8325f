import { t } from '../i18n.ts';
import { SvColors } from './sv_colors.ts';

/** Palette choices in the order the interface lists them; "gece" is the default light/dark pair. */
export const PALETTE_NAMES = ['gece', 'zumrut', 'lale', 'kum', 'deniz'] as const;
export type PaletteName = (typeof PALETTE_NAMES)[number];

const PALETTE_LABELS: Readonly<Record<PaletteName, string>> = {
  gece: 'Gece',
  zumrut: 'Zümrüt',
  lale: 'Lale',
  kum: 'Kum',
  deniz: 'Deniz',
};

export const paletteLabel = (name: PaletteName): string => t(PALETTE_LABELS[name]);

export interface ThemeColorSets {
  readonly light: SvColors;
  readonly dark: SvColors;
  /** A palette is dark only, so it overrides the user's theme mode. */
  readonly forceDark: boolean;
}

/** The colour sets for the light and dark theme from the palette and high-contrast settings. */
export function themeColorSets(palette: string, highContrast: boolean): ThemeColorSets {
  const tint = SvColors.palettes.get(palette);
  const light = tint ?? SvColors.light;
  const dark = tint ?? SvColors.dark;
  return {
    light: highContrast ? light.contrasted() : light,
    dark: highContrast ? dark.contrasted() : dark,
    forceDark: tint !== undefined,
  };
}
