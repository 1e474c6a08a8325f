// Kid mode's texts that other screens share.
import { pick } from '../../core/i18n.ts';

const VOWELS = new Set([...'aeıioöuüAEIİOÖUÜ']);
// Vowel harmony of the accusative by the last vowel; ö, ü and no vowel at all take "ü".
const SUFFIX = new Map([
  ['a', 'ı'],
  ['ı', 'ı'],
  ['e', 'i'],
  ['i', 'i'],
  ['o', 'u'],
  ['u', 'u'],
]);

/** The Turkish accusative of a word: "Öğle'yi", "İmsak'ı", "Yatsı'yı"; an empty word stays empty. */
export function accusative(word: string): string {
  if (word === '') return word;
  const letters = [...word];
  const lastVowel = letters.findLast((ch) => VOWELS.has(ch));
  const vowel = lastVowel === undefined ? 'ü' : (SUFFIX.get(lastVowel.toLocaleLowerCase('tr')) ?? 'ü');
  const buffer = VOWELS.has(letters.at(-1)!) ? 'y' : '';
  return `${word}'${buffer}${vowel}`;
}

/** "I prayed {name}" in the current language. */
export function kidPrayedLabel(name: string): string {
  return pick(`${name} gebetet`, `I prayed ${name}`, `${accusative(name)} kıldım`);
}
