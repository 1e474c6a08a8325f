// "You are in {city}" in Turkish: the locative with vowel harmony and
// consonant assimilation, followed by the second-person ending.
const BACK_VOWELS = new Set('aıouAIOU');
const FRONT_VOWELS = new Set('eiöüEİÖÜ');
const VOICELESS = new Set('çfhkpsştÇFHKPSŞT');

function isFront(city: string): boolean {
  const letters = [...city];
  for (let i = letters.length - 1; i >= 0; i--) {
    const c = letters[i]!;
    if (BACK_VOWELS.has(c)) return false;
    if (FRONT_VOWELS.has(c)) return true;
  }
  return false;
}

/** İstanbul → İstanbul'dasın, Paris → Paris'tesin. */
export function inCity(city: string): string {
  const last = [...city].at(-1) ?? '';
  const consonant = VOICELESS.has(last) ? 't' : 'd';
  return `${city}'${consonant}${isFront(city) ? 'esin' : 'asın'}`;
}
