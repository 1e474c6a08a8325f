// App action texts: fields joined by "|", the first naming the action. They come
// from outside the app (home-screen shortcuts, launch URLs, notifications), so a
// verse reference must be plain decimal digits within the Quran's bounds.
import { memberNamed } from '../../core/lib/lookup.ts';

export const ACTION_NAMES = ['ayet', 'paylas', 'kible', 'zikir', 'esma', 'vakit', 'kildim'] as const;
export type ActionName = (typeof ACTION_NAMES)[number];

export const SURAH_COUNT = 114;

/** A verse range of one surah. */
export interface VerseRef {
  readonly surah: number;
  readonly first: number;
  readonly last: number;
}

export type AppAction =
  | { readonly name: 'ayet' | 'paylas'; readonly ref: VerseRef }
  | { readonly name: Exclude<ActionName, 'ayet' | 'paylas'> };

const DIGITS = /^[0-9]+$/;

function positive(field: string | undefined): number | undefined {
  if (field === undefined || !DIGITS.test(field)) return undefined;
  const n = Number(field);
  return Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

/** Surah, first and last verse from the first three fields; none unless 1 ≤ surah ≤ 114 and first ≤ last. */
export function parseVerseRef(fields: readonly string[]): VerseRef | undefined {
  const [surah, first, last] = fields.slice(0, 3).map(positive);
  if (surah === undefined || first === undefined || last === undefined) return undefined;
  if (surah > SURAH_COUNT || first > last) return undefined;
  return { surah, first, last };
}

/** The action a text names, or none for an unknown action or a bad verse reference. */
export function parseAppAction(text: string): AppAction | undefined {
  const [head, ...rest] = text.split('|');
  const name = memberNamed(ACTION_NAMES, head);
  if (name === undefined) return undefined;
  if (name !== 'ayet' && name !== 'paylas') return { name };
  const ref = parseVerseRef(rest);
  return ref && { name, ref };
}
