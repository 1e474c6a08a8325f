import { t } from '../../core/i18n.ts';
import { memberNamed } from '../../core/lib/lookup.ts';

// Member names are persisted (settings JSON, payloads, channels): never rename them.

export const CALC_METHODS = ['turkey', 'mwl', 'isna', 'ummAlQura', 'egyptian', 'karachi', 'dubai', 'kuwait', 'qatar', 'singapore', 'tehran'] as const;
export type CalcMethod = (typeof CALC_METHODS)[number];

const CALC_METHOD_LABELS: Readonly<Record<CalcMethod, string>> = {
  turkey: 'Diyanet (Türkiye)',
  mwl: 'Müslüman Dünya Birliği',
  isna: 'Kuzey Amerika (ISNA)',
  ummAlQura: "Ümmü'l-Kurâ (Mekke)",
  egyptian: 'Mısır',
  karachi: 'Karaçi',
  dubai: 'Dubai',
  kuwait: 'Kuveyt',
  qatar: 'Katar',
  singapore: 'Singapur',
  tehran: 'Tahran',
};

export const MEZHEPS = ['hanefi', 'safii'] as const;
export type Mezhep = (typeof MEZHEPS)[number];
const MEZHEP_LABELS: Readonly<Record<Mezhep, string>> = { hanefi: 'Hanefî', safii: 'Şâfiî' };

export const GENDERS = ['unset', 'kadin', 'erkek', 'none'] as const;
export type Gender = (typeof GENDERS)[number];
const GENDER_LABELS: Readonly<Record<Gender, string>> = {
  unset: 'Belirtilmedi',
  kadin: 'Kadın',
  erkek: 'Erkek',
  none: 'Belirtmek istemiyorum',
};

export const PRAYER_NAMES_STYLES = ['turkish', 'arabic', 'local'] as const;
export type PrayerNames = (typeof PRAYER_NAMES_STYLES)[number];

export { LANG_NATIVE_NAMES, LANGS, type Lang } from '../../core/lang.ts';

export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

export const calcMethodLabel = (m: CalcMethod): string => t(CALC_METHOD_LABELS[m]);
export const mezhepLabel = (m: Mezhep): string => t(MEZHEP_LABELS[m]);
export const genderLabel = (g: Gender): string => t(GENDER_LABELS[g]);

/** The member of a vocabulary stored under `name`, or undefined (prototype names are unknown). */
export const calcMethodNamed = (name: unknown) => memberNamed(CALC_METHODS, name);
export const mezhepNamed = (name: unknown) => memberNamed(MEZHEPS, name);
export const genderNamed = (name: unknown) => memberNamed(GENDERS, name);
export const prayerNamesNamed = (name: unknown) => memberNamed(PRAYER_NAMES_STYLES, name);
export const themeModeNamed = (name: unknown) => memberNamed(THEME_MODES, name);
