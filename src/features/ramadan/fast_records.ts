// The stored fasting sets: day keys as JSON arrays in ascending text order
// (which is date order). Pure codecs and changes; the store is fast_store's.
import { parsedCodec, parseJson, readable, unreadable, type Codec } from '../../core/state/stored_value.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';

export const KEPT_KEY = 'oruc.v1';
export const MISSED_KEY = 'oruc.kacan.v1';
export const SPECIAL_KEY = 'ozel.v1';
/** The days a make-up fast was kept; written by the make-up fast goal (fast_kaza). */
export const KAZA_DONE_KEY = 'oruc.kaza.done';

export type DaySet = ReadonlySet<string>;

const texts = (list: readonly unknown[]): DaySet => new Set(list.filter((x): x is string => typeof x === 'string'));

const isTextArray = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/**
 * Tolerant read: the text elements of an array, or of the "days" member of an
 * object (the special-days shape); anything else is the empty set.
 */
export function decodeDateSet(text: string | undefined): DaySet {
  const parsed = parseJson(text ?? '[]');
  if (!parsed.ok) return new Set();
  const v = parsed.value;
  if (Array.isArray(v)) return texts(v);
  if (isPlainObject(v)) {
    const days = own(v, 'days');
    if (Array.isArray(days)) return texts(days);
  }
  return new Set();
}

/** Strict read of the kept fasts: only an array of texts counts; anything else is the empty set. */
export function decodeKeptSet(text: string | undefined): DaySet {
  if (text === undefined) return new Set();
  const parsed = parseJson(text);
  return parsed.ok && isTextArray(parsed.value) ? new Set(parsed.value) : new Set();
}

/**
 * The written form exactly: a JSON array of texts. Any other text would lose
 * something when rewritten, so it is kept aside first.
 */
export function isDateArrayText(text: string): boolean {
  const parsed = parseJson(text);
  return parsed.ok && isTextArray(parsed.value);
}

export const sortedDays = (set: DaySet): string[] => [...set].sort();

export const encodeDateSet = (set: DaySet): string => JSON.stringify(sortedDays(set));

const NO_DAYS: DaySet = new Set();

/** The kept fasts, read strictly (the UI's reading). */
export const keptCodec: Codec<DaySet> = parsedCodec(KEPT_KEY, NO_DAYS, (t) => (isDateArrayText(t) ? decodeDateSet(t) : undefined), encodeDateSet);

/** The kept make-up fasts, read strictly: anything but an array of texts is no days. */
export const kazaDoneCodec: Codec<DaySet> = parsedCodec(KAZA_DONE_KEY, NO_DAYS, (t) => (isDateArrayText(t) ? decodeDateSet(t) : undefined), encodeDateSet);

/**
 * A set read tolerantly; any text but a plain array of texts is unreadable
 * (rewriting it would lose something), though its day keys are still read.
 */
export function dateSetCodec(key: string): Codec<DaySet> {
  return {
    key,
    empty: NO_DAYS,
    decode: (text) => (isDateArrayText(text) ? readable : unreadable)(decodeDateSet(text)),
    encode: encodeDateSet,
  };
}

export const missedCodec = dateSetCodec(MISSED_KEY);

/** A new set with the key removed when held, else added. */
export function toggleDay(set: DaySet, key: string): DaySet {
  return setDay(set, key, !set.has(key));
}

/** A new set with the key present or absent. */
export function setDay(set: DaySet, key: string, on: boolean): DaySet {
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

export type CycleStep = 'keep' | 'miss' | 'clear';

/** The fasting grid's cycle none → kept → missed → none; a day in both sets becomes missed only. */
export function cycleStep(kept: boolean, missed: boolean): CycleStep {
  if (kept) return 'miss';
  return missed ? 'clear' : 'keep';
}
