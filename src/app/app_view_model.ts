// What the app view derives from the settings, as plain data.
import { langOf } from '../core/i18n.ts';
import { themeColorSets, type SvColors } from '../core/theme/index.ts';
import type { Lang, PrayerNames, ThemeMode } from '../features/settings/enums.ts';
import { textScale } from './text_scale.ts';

export interface AppViewInput {
  themeMode: ThemeMode;
  lang: string;
  prayerNames: PrayerNames;
  palette: string;
  textSize: string;
  highContrast: boolean;
  /** The device's own text scale. */
  deviceScale: number;
  /** Whether the device prefers dark, for themeMode "system". */
  systemDark: boolean;
}

export interface AppView {
  lang: Lang;
  prayerNames: PrayerNames;
  colors: SvColors;
  dark: boolean;
  textScale: number;
  /** Replacing this key replaces the whole home subtree. */
  homeKey: string;
}

export function appView(i: AppViewInput): AppView {
  const { light, dark, forceDark } = themeColorSets(i.palette, i.highContrast);
  const isDark = forceDark || i.themeMode === 'dark' || (i.themeMode === 'system' && i.systemDark);
  return {
    lang: langOf(i.lang),
    prayerNames: i.prayerNames,
    colors: isDark ? dark : light,
    dark: isDark,
    textScale: textScale(i.deviceScale, i.textSize),
    homeKey: `${i.lang}/${i.prayerNames}`,
  };
}
