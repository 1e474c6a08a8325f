// The Turkish locative after a clock time follows the time as it is spoken:
// the last numeral said (the minutes, or the hour on the full hour) decides
// the vowel by harmony and the consonant by its last sound (06:08 "altı
// sekiz" → 06:08'de, 06:40 "altı kırk" → 06:40'ta).

/** The locative of each last numeral: units, then tens. */
const UNITS = ['da', 'de', 'de', 'te', 'te', 'te', 'da', 'de', 'de', 'da'] as const; // sıfır bir iki üç dört beş altı yedi sekiz dokuz
const TENS = ['da', 'da', 'de', 'da', 'ta', 'de'] as const; // sıfır on yirmi otuz kırk elli

function suffixOf(n: number): string {
  if (n % 10 !== 0 || n === 0) return UNITS[n % 10]!;
  return TENS[n / 10]!;
}

/** "06:08" → "06:08'de"; a text that is not a clock time gets "'da" as the fixed texts have it. */
export function timeLocative(hhmm: string): string {
  const m = /^(\d{1,2})[:.](\d{2})$/.exec(hhmm);
  if (!m) return `${hhmm}'da`;
  const [hour, minute] = [Number(m[1]), Number(m[2])];
  return `${hhmm}'${suffixOf(minute === 0 ? hour : minute)}`;
}

/** The text with "{time}'da" written with the time's own locative. */
export function withTimeLocative(text: string, hhmm: string): string {
  return text.replace(`${hhmm}'da`, timeLocative(hhmm));
}
