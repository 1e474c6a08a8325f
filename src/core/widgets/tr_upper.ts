import { i18n } from '../i18n.ts';

/** The text in capitals; in Turkish "i" becomes "İ" and "ı" becomes "I" first. */
export function trUpper(text: string): string {
  const s = i18n.currentLang === 'tr' ? text.replaceAll('i', 'İ').replaceAll('ı', 'I') : text;
  return s.toUpperCase();
}
