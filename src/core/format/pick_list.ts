import { i18n } from '../i18n.ts';

/** The value for the current language, given in the order Turkish, German, English. */
export function pickList<T>(tr: T, de: T, en: T): T {
  const lang = i18n.currentLang;
  return lang === 'de' ? de : lang === 'en' ? en : tr;
}
