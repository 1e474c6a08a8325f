// The small text functions that the reading screens share.
import { t } from '../../../core/i18n.ts';

export { withLang } from '../../../core/i18n.ts';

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

/**
 * The verses' translations in order, a repeat of the one just taken left out,
 * each on its own line: run together, one verse's end reads into the next one's start.
 */
export function joinMeals(verses: readonly { readonly meal: string }[]): string {
  const out: string[] = [];
  for (const v of verses) if (out.at(-1) !== v.meal) out.push(v.meal);
  return out.join('\n');
}

// The shipped Uthmani text writes the open (sequential) tanween on three code
// points that the Quran face draws as other marks (U+065E it does not draw at
// all). Shown as the Unicode open tanween, one code unit for one, so offsets
// into `Verse.ar` stay valid for the shown text.
const OPEN_TANWEEN_SHOWN: ReadonlyMap<string, string> = new Map([
  ['\u0657', '\u08F0'], // open fathatan
  ['\u065E', '\u08F1'], // open dammatan
  ['\u0656', '\u08F2'], // open kasratan
]);

/** A verse's Arabic as the Quran face should draw it; the same length as the stored text. */
export const quranDisplayText = (ar: string): string => ar.replace(/[\u0656\u0657\u065E]/g, (c) => OPEN_TANWEEN_SHOWN.get(c)!);
