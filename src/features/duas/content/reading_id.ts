// Reading ids, made and read in one place: "kuran-" and a surah number, "cuz-"
// and a juz number, or a library reading's own id. Ids come from outside too
// (stored places, shortcuts), so a number reads only from plain decimal digits.
import type { AyetRef } from '../../../core/ayet_ref.ts';

const SURAH = 'kuran-';
const JUZ = 'cuz-';

export type ReadingIdParts =
  /** `n` is none when the part after the prefix is not a plain number. */
  | { readonly kind: 'surah'; readonly n: number | undefined }
  | { readonly kind: 'juz'; readonly n: number | undefined }
  | { readonly kind: 'library'; readonly id: string };

const idNumber = (rest: string): number | undefined => (/^[0-9]{1,4}$/.test(rest) ? Number(rest) : undefined);

export const ReadingId = {
  surah: (n: number): string => `${SURAH}${n}`,
  juz: (n: number): string => `${JUZ}${n}`,

  parse(id: string): ReadingIdParts {
    if (id.startsWith(SURAH)) return { kind: 'surah', n: idNumber(id.slice(SURAH.length)) };
    if (id.startsWith(JUZ)) return { kind: 'juz', n: idNumber(id.slice(JUZ.length)) };
    return { kind: 'library', id };
  },

  /** A Quran surah or juz: read from the Quran, with progress; never a library text. */
  isQuran: (id: string): boolean => ReadingId.parse(id).kind !== 'library',
  isJuz: (id: string): boolean => ReadingId.parse(id).kind === 'juz',

  /** The reader's arguments for a verse range. */
  readerArgs: (ref: AyetRef) => ({ id: ReadingId.surah(ref.surah), from: ref.from, to: ref.to }),
};
