// Names others see (a member's, a khatm's) must show what they hold. Format
// characters are invisible: a zero-width space makes two names that look
// alike differ, and a name of nothing but them shows as blank. Joiners stay
// where they join something, as emoji sequences and some scripts need.
const FORMAT = /\p{Cf}/u;
const JOINERS = new Set(['\u200c', '\u200d']);
// Characters drawn as nothing, beyond spaces and format characters: Hangul
// fillers and the blank Braille pattern.
const BLANK = /[\s\p{Cf}\p{Cc}\u115f\u1160\u3164\uffa0\u2800]/u;

const isVisible = (c: string | undefined): boolean => c !== undefined && !BLANK.test(c);

/** Whether the text holds anything drawn at all. */
export const hasVisible = (text: string): boolean => [...text].some(isVisible);

/** Whether the name holds no format character but a joiner between visible ones, and something visible. */
export function isVisibleName(name: string): boolean {
  const chars = [...name];
  const strayFormat = chars.some((c, i) => FORMAT.test(c) && !(JOINERS.has(c) && isVisible(chars[i - 1]) && isVisible(chars[i + 1])));
  return !strayFormat && chars.some(isVisible);
}
