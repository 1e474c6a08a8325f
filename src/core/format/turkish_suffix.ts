// Turkish case endings after a name: the vowel of the ending follows the last
// vowel of the name (four-way harmony), and a name ending in a vowel takes a
// buffer consonant before it.

const VOWELS = new Set([...'aeıioöuüAEIİOÖUÜ']);
const HIGH_VOWEL = new Map([
  ['a', 'ı'],
  ['ı', 'ı'],
  ['e', 'i'],
  ['i', 'i'],
  ['o', 'u'],
  ['u', 'u'],
  ['ö', 'ü'],
  ['ü', 'ü'],
]);

/** "Öğle" + "y", "ı"/"i"/"u"/"ü" + "n": the name, an apostrophe, the buffer (when it ends in a vowel), the harmonised vowel and the rest. */
export function withHarmonySuffix(name: string, suffix: { buffer: string; rest: string; noVowel: string }): string {
  if (name === '') return name;
  const letters = [...name];
  const last = letters.findLast((ch) => VOWELS.has(ch));
  const vowel = last === undefined ? suffix.noVowel : (HIGH_VOWEL.get(last.toLocaleLowerCase('tr')) ?? suffix.noVowel);
  const buffer = VOWELS.has(letters.at(-1)!) ? suffix.buffer : '';
  return `${name}'${buffer}${vowel}${suffix.rest}`;
}
