// Kid mode's texts that other screens share.
import { pick } from '../../core/i18n.ts';

const VOWELS = new Set(['a', 'e', 'ı', 'i', 'o', 'ö', 'u', 'ü']);
// Vowel harmony of the accusative by the last vowel; ö, ü and no vowel at all take "ü".
const SUFFIX = new Map([
  ['a', 'ı'],
  ['ı', 'ı'],
  ['e', 'i'],
  ['i', 'i'],
  ['o', 'u'],
  ['u', 'u'],
]);

/** The Turkish accusative of a name: "Öğle'yi", "İmsak'ı", "Yatsı'yı". */
export function turkishAccusative(name: string): string {
  const letters = [...name.toLocaleLowerCase('tr')];
  const lastVowel = letters.findLast((ch) => VOWELS.has(ch));
  const buffer = VOWELS.has(letters.at(-1) ?? '') ? 'y' : '';
  return `${name}'${buffer}${SUFFIX.get(lastVowel ?? '') ?? 'ü'}`;
}

/** "I prayed {name}" in the current language. */
export function kidPrayedLabel(name: string): string {
  return pick(`${name} gebetet`, `I prayed ${name}`, `${turkishAccusative(name)} kıldım`);
}
