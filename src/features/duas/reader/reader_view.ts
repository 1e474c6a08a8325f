// What the reader shows of a reading, as plain data: the separators, the focus
// range, which layers and blocks show, and the progress of the list.
import type { Reading, Verse } from '../content/content.ts';
import type { MemoState } from './reading_state.ts';
import { ReadingId } from '../content/reading_id.ts';

/** Quran surahs and juz readings; all other ids are library readings. */
export const isQuranId = ReadingId.isQuran;

/** The start offset: the stored one only when asked to resume this very reading. */
export function initialOffset(resume: boolean, id: string, last: { readonly id: string; readonly offset: number } | undefined): number {
  return resume && last?.id === id && Number.isFinite(last.offset) && last.offset > 0 ? last.offset : 0;
}

export interface FocusRange {
  readonly from?: number;
  readonly to?: number;
}

/** A numbered verse from `from` to `to` (or `from` alone). */
export function inFocus(v: Verse, r: FocusRange): boolean {
  if (r.from === undefined || v.n === undefined) return false;
  return r.from <= v.n && v.n <= (r.to ?? r.from);
}

/** The position of the verse that carries the focus key: in a juz numbers repeat, so the first match. */
export function focusIndex(verses: readonly Verse[], r: FocusRange): number {
  if (r.from === undefined) return -1;
  return verses.findIndex((v) => v.n === r.from && inFocus(v, r));
}

export type Separator =
  | { readonly kind: 'surah'; readonly title: string; readonly basmala: boolean; readonly first: boolean }
  | { readonly kind: 'juz'; readonly juz: number }
  | { readonly kind: 'line' }
  | { readonly kind: 'none' };

/** What stands above the verse at position i. */
export function separatorAt(verses: readonly Verse[], i: number, arabicOn: boolean): Separator {
  const v = verses[i]!;
  if (v.surahTitle !== undefined) return { kind: 'surah', title: v.surahTitle, basmala: v.basmala && arabicOn, first: i === 0 };
  const prev = verses[i - 1];
  if (v.juz !== undefined && i >= 1 && prev !== undefined && prev.juz !== v.juz) return { kind: 'juz', juz: v.juz };
  return i > 0 ? { kind: 'line' } : { kind: 'none' };
}

/** The fraction of the list scrolled, 0 to 1; a list that cannot scroll counts as read through. */
export function progressOf(position: number, maxExtent: number): number {
  if (!(maxExtent > 0)) return 1;
  return Math.min(1, Math.max(0, position / maxExtent));
}

/** The thin bar under the top bar: nothing until the list has a positive extent. */
export function progressBarOf(position: number, maxExtent: number): number {
  return maxExtent > 0 ? Math.min(1, Math.max(0, position / maxExtent)) : 0;
}

/** The memorised button toggles: a memorised text goes back to studying, never to none. */
export const nextMemo = (m: MemoState): MemoState => (m === 'memorized' ? 'studying' : 'memorized');

/** The Arabic and transliteration block; absent with both layers off, so nothing hides. */
export const hasBlock = (p: { readonly arabic: boolean; readonly okunus: boolean }): boolean => p.arabic || p.okunus;

export type MealLine =
  | { readonly kind: 'with'; readonly n: number; readonly m: number }
  | { readonly kind: 'text'; readonly label: string | null; readonly text: string };

/** The translation line: once per translation group, numbered with its range. */
export function mealLine(v: Verse): MealLine {
  if (v.groupStart !== undefined && v.n !== undefined) return { kind: 'with', n: v.n, m: v.groupStart };
  if (v.n === undefined) return { kind: 'text', label: null, text: v.meal };
  const label = v.groupEnd !== undefined ? `${v.n}–${v.groupEnd}` : `${v.n}`;
  return { kind: 'text', label, text: v.meal };
}

/** The slider's steps over the scale: 0.8 to 1.6 by 0.1. */
export const SCALE_MIN = 0.8;
export const SCALE_MAX = 1.6;
export const SCALE_STEP = 0.1;
export const scaleLabel = (scale: number): string => `${Math.round(scale * 100)}%`;

export const hasTajweedSwitch = (r: Reading | undefined): boolean => r !== undefined && r.kind !== 'dua';

/** A verse row's share of the list's height: its shown texts' lengths and a constant for its padding and divider. */
const ROW_CHARS = 60;

/** Running sums of the rows' weights: element i is the weight of the first i verses. */
export function rowWeights(verses: readonly Verse[], layers: { readonly arabic: boolean; readonly okunus: boolean; readonly meal: boolean }): number[] {
  const sums = [0];
  for (const v of verses) {
    const chars = (layers.arabic ? v.ar.length : 0) + (layers.okunus ? v.ok.length : 0) + (layers.meal ? v.meal.length : 0);
    sums.push(sums.at(-1)! + chars + ROW_CHARS);
  }
  return sums;
}

/**
 * The maximum scroll extent of the whole reading while only the first `built`
 * verses are laid out: those not built are taken at the built ones' height per
 * weight (texts differ in length along a surah), so progress means the share of
 * the reading, not of the part built so far.
 */
export function wholeExtent(builtMax: number, rowsHeight: number, weights: readonly number[], built: number): number {
  const total = weights.length - 1;
  const builtWeight = weights[built] ?? 0;
  if (built <= 0 || built >= total || builtWeight <= 0) return builtMax;
  return builtMax + (rowsHeight * (weights[total]! - builtWeight)) / builtWeight;
}
