// Translation: the Turkish text is the key; English and German come from l10n/all.
import type { Lang } from './lang.ts';
import { deStrings, enStrings, type TranslationTable } from '../l10n/all.ts';

type Params = Readonly<Record<string, unknown>>;

export const i18n = {
  /** The language in force in this execution context; setting it notifies nobody. */
  currentLang: 'tr' as Lang,
  t,
  pick,
};

const TABLES: Readonly<Record<Lang, (() => TranslationTable) | undefined>> = {
  tr: undefined,
  en: enStrings,
  de: deStrings,
};

/**
 * The key's text in the current language with its "{name}" placeholders filled in
 * parameter order. A missing key stays Turkish (no fallback between languages); a
 * placeholder without a parameter stays as written.
 */
export function t(key: string, params?: Params): string {
  let out = TABLES[i18n.currentLang]?.().get(key) ?? key;
  if (params) {
    // split/join, not replace: a value such as "$&" must be inserted literally.
    for (const [name, value] of Object.entries(params)) out = out.split(`{${name}}`).join(String(value));
  }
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

/** Runs `fn` with `lang` in force and restores the previous language, also when `fn` throws. */
export function withLang<T>(lang: Lang, fn: () => T): T {
  const previous = i18n.currentLang;
  i18n.currentLang = lang;
  try {
    return fn();
  } finally {
    i18n.currentLang = previous;
  }
}
