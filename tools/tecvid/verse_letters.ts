// A verse of the shipped Uthmani text cut into letters: each base letter with
// the marks written on it, its range in UTF-16 code units and its word.
//
// The text follows the Medina mushaf's writing conventions, with three open
// tanween forms on code points of their own (see OPEN_TANWEEN). What a sign
// means for recitation is read from these conventions in tecvid_rules.ts.

export const FATHA = '\u064E';
export const DAMMA = '\u064F';
export const KASRA = '\u0650';
export const SHADDA = '\u0651';
/** The round zero: a letter never pronounced. */
export const ALWAYS_SILENT = '\u0652';
export const MADDAH = '\u0653';
export const HAMZA_ABOVE = '\u0654';
export const HAMZA_BELOW = '\u0655';
export const DAGGER_ALIF = '\u0670';
/** The head of khah: a pronounced, vowelless letter. */
export const SUKUN = '\u06E1';
/** The small meem of iqlab, above a noon or the vowel of a tanween, and below a kasra. */
export const IQLAB_MEEM = ['\u06E2', '\u06ED'] as const;
/** The oblong zero: silent when reading on, pronounced at a stop. */
export const SILENT_ON_CONTINUE = '\u06E0';
export const COMPULSORY_STOP = '\u06D8';
/** The pause signs above a word's end (U+06D6 to U+06DB, the compulsory stop among them) and the line over the words of a prostration: signs for the reader, not part of the letter they stand on. */
export const READING_SIGNS = ['\u06D6', '\u06D7', '\u06D8', '\u06D9', '\u06DA', '\u06DB', '\u06E4'] as const;
export const STACKED_TANWEEN = ['\u064B', '\u064C', '\u064D'] as const;
/** Open (sequential) fathatan, dammatan and kasratan, written before merging or hidden letters. */
export const OPEN_TANWEEN = ['\u0657', '\u065E', '\u0656'] as const;
export const SMALL_WAW = '\u06E5';
export const SMALL_YEH = '\u06E6';
/** The small noon above a tatweel: a noon written small, vowelless. */
export const SMALL_NOON = '\u06E8';
export const TATWEEL = '\u0640';

export interface Letter {
  /** The base character. */
  readonly base: string;
  /** The marks written on it, in text order. */
  readonly marks: string;
  readonly start: number;
  readonly end: number;
  /** Index of the word in the verse. */
  readonly word: number;
}

const isMark = (c: string): boolean => {
  const u = c.charCodeAt(0);
  return (u >= 0x064b && u <= 0x065f) || u === 0x0670 || (u >= 0x06d6 && u <= 0x06dc) || (u >= 0x06df && u <= 0x06e4) || u === 0x06e7 || u === 0x06e8 || (u >= 0x06ea && u <= 0x06ed);
};

/** Ornaments between words (the hizb sign, the prostration sign): not letters. */
const isOrnament = (c: string): boolean => c === '\u06DE' || c === '\u06E9';

/** The letters of a verse; spaces separate words, a thin space inside a word does not. */
export function verseLetters(text: string): Letter[] {
  const out: { base: string; marks: string; start: number; end: number; word: number }[] = [];
  let word = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c === ' ') {
      if (inWord) word++;
      inWord = false;
    } else if (isMark(c)) {
      const last = out.at(-1);
      if (last && last.end === i) {
        last.marks += c;
        last.end = i + 1;
      }
    } else if (!isOrnament(c) && c !== '\u2009') {
      out.push({ base: c, marks: '', start: i, end: i + 1, word });
      inWord = true;
    }
  }
  return out;
}
