// Kid mode's texts that other screens share.
import { withHarmonySuffix } from '../../core/format/turkish_suffix.ts';
import { pick } from '../../core/i18n.ts';

/** The Turkish accusative of a word: "Öğle'yi", "İmsak'ı", "Yatsı'yı"; an empty word stays empty. */
export const accusative = (word: string): string => withHarmonySuffix(word, { buffer: 'y', rest: '', noVowel: 'ü' });

/** "I prayed {name}" in the current language. */
export function kidPrayedLabel(name: string): string {
  return pick(`${name} gebetet`, `I prayed ${name}`, `${accusative(name)} kıldım`);
}
