// One verse range of one surah: the daily verse, its notification payload, the
// app actions and the share card all speak it. Its text form comes from outside
// (shortcuts, launch URLs, notifications), so a reference parses only from plain
// decimal digits within the Quran's bounds.

export const SURAH_COUNT = 114;

/** A verse range of one surah: the first verse `from` and the last `to`. */
export interface AyetRef {
  readonly surah: number;
  readonly from: number;
  readonly to: number;
}

const DIGITS = /^[0-9]+$/;

function positive(field: string | undefined): number | undefined {
  if (field === undefined || !DIGITS.test(field)) return undefined;
  const n = Number(field);
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

export const AyetRef = {
  /** Surah, first and last verse from the first three fields; none unless 1 ≤ surah ≤ 114 and from ≤ to. Never throws. */
  parse(fields: readonly string[]): AyetRef | undefined {
    const [surah, from, to] = fields.slice(0, 3).map(positive);
    if (surah === undefined || from === undefined || to === undefined) return undefined;
    if (surah > SURAH_COUNT || from > to) return undefined;
    return { surah, from, to };
  },

  /** "255" for one verse, "255–257" (en dash) for several. */
  range: (r: AyetRef): string => (r.from === r.to ? String(r.from) : `${r.from}–${r.to}`),

  /** "2:255–257". */
  text: (r: AyetRef): string => `${r.surah}:${AyetRef.range(r)}`,

  equals: (a: AyetRef, b: AyetRef): boolean => a.surah === b.surah && a.from === b.from && a.to === b.to,
};
