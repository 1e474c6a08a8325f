// The small text functions that the reading screens share.
import { t } from '../../core/i18n.ts';
import type { Verse } from './content.ts';

export { withLang } from '../../core/i18n.ts';

/** "{n}. cüz" in the current language. */
export const juzLabel = (n: number): string => t('{n}. cüz', { n });

/** A non-negative integer in Arabic-Indic digits (U+0660..U+0669). */
export function arabicDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x660 + Number(d)));
}

/** "{name} Sûresi" in the current language. */
export const surahTitle = (name: string): string => t('{name} Sûresi', { name });

/** "Mekke" and "Medine" translated; any other place as it stands. */
export function revelationLabel(rev: string): string {
  if (rev === 'Mekke') return t('Mekke');
  if (rev === 'Medine') return t('Medine');
  return rev;
}

/** The verses' translations in order, a repeat of the one just taken left out, joined by blanks. */
export function joinMeals(verses: readonly Pick<Verse, 'meal'>[]): string {
  const out: string[] = [];
  for (const v of verses) if (out.at(-1) !== v.meal) out.push(v.meal);
  return out.join(' ');
}
