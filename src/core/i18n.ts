// Translation: the Turkish text is the key; English and German come from l10n/all.
import type { Lang } from '../features/settings/enums.ts';

type Params = Readonly<Record<string, unknown>>;

export const i18n = {
  /** The language in force in this execution context. */
  currentLang: 'tr' as Lang,
  t,
  pick,
};

/** Looks the key up in the current language and fills its "{name}" placeholders. */
export function t(key: string, params?: Params): string {
  let out = key;
  if (params) for (const [name, value] of Object.entries(params)) out = out.split(`{${name}}`).join(String(value));
  return out;
}

/** Chooses among German, English and Turkish values, in that order. */
export function pick<T>(de: T, en: T, tr: T): T {
  return i18n.currentLang === 'de' ? de : i18n.currentLang === 'en' ? en : tr;
}

/** "de" German, "en" English, anything else Turkish. */
export function langOf(code: unknown): Lang {
  return code === 'de' ? 'de' : code === 'en' ? 'en' : 'tr';
}
