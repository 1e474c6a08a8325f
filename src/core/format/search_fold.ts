// The one fold for search: what a user types and the text searched meet
// whatever the case, the Turkish capitals and the letters' marks.

// Turkish capitals first, so "İ" and "I" lower to "i" and "ı" and not to "i" plus a combining dot.
const CAPITALS = [
  ['İ', 'i'],
  ['I', 'ı'],
] as const;

const PLAIN: ReadonlyMap<string, string> = new Map([
  ['ı', 'i'],
  ['ş', 's'],
  ['ğ', 'g'],
  ['ü', 'u'],
  ['ö', 'o'],
  ['ç', 'c'],
  ['â', 'a'],
  ['î', 'i'],
  ['û', 'u'],
]);

/** Folds a text for search: "İZMİR", "izmir" and "Izmir" meet, as do "Işık" and "isik", "Âyet" and "ayet". */
export function searchFold(text: string): string {
  let lower = text;
  for (const [from, to] of CAPITALS) lower = lower.replaceAll(from, to);
  // A dotted i typed as "i" plus the combining dot is the plain "i".
  lower = lower.toLowerCase().replaceAll('i\u0307', 'i');
  return Array.from(lower, (ch) => PLAIN.get(ch) ?? ch).join('');
}
