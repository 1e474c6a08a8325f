// The 99 names: the record of one name, the loader's parse of the names file,
// the name of the day, and the folding and matching of the name search.
import { daysBetween } from '../../../core/days.ts';
import { i18n, pick } from '../../../core/i18n.ts';
import { isPlainObject, own } from '../../../core/lib/lookup.ts';

export interface EsmaName {
  readonly n: number;
  readonly ar: string;
  readonly tr: string;
  readonly lat: string;
  readonly meaningTr: string;
  readonly meaningDe: string;
  readonly meaningEn: string;
  /** The phrase the dhikr counter shows when started from this name. */
  readonly zikir: string;
  /** A verse in which the name occurs: surah and verse. */
  readonly ayet: readonly [number, number] | null;
}

export const ESMA_COUNT = 99;

export class EsmaFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EsmaFileError';
  }
}

const TEXT_KEYS = [
  ['ar', 'ar'],
  ['tr', 'tr'],
  ['lat', 'lat'],
  ['meaningTr', 'm_tr'],
  ['meaningDe', 'm_de'],
  ['meaningEn', 'm_en'],
  ['zikir', 'zikir'],
] as const;

function ayetOf(v: unknown, at: number): readonly [number, number] | null {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || v.length < 2 || !Number.isInteger(v[0]) || !Number.isInteger(v[1])) throw new EsmaFileError(`name ${at}: ayet is not a surah and verse`);
  return [v[0] as number, v[1] as number];
}

/** One element of the names file; a missing or wrongly typed key fails the whole file. */
export function esmaFromJson(v: unknown, at: number): EsmaName {
  if (!isPlainObject(v)) throw new EsmaFileError(`name ${at}: not an object`);
  const n = own(v, 'n');
  if (!Number.isInteger(n)) throw new EsmaFileError(`name ${at}: n is not an integer`);
  const texts: Record<string, string> = {};
  for (const [field, key] of TEXT_KEYS) {
    const s = own(v, key);
    if (typeof s !== 'string') throw new EsmaFileError(`name ${at}: ${key} is not a text`);
    texts[field] = s;
  }
  return { n: n as number, ...(texts as Omit<EsmaName, 'n' | 'ayet'>), ayet: ayetOf(own(v, 'ayet'), at) };
}

/**
 * The names in file order. Every screen finds name n at position n − 1, so a
 * file that is not exactly the 99 names in order is refused as a whole.
 */
export function parseEsma(text: string): readonly EsmaName[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new EsmaFileError('not JSON');
  }
  if (!Array.isArray(json)) throw new EsmaFileError('not a list');
  const names = json.map((v, i) => esmaFromJson(v, i + 1));
  if (names.length !== ESMA_COUNT) throw new EsmaFileError(`${names.length} names instead of ${ESMA_COUNT}`);
  const out = names.findIndex((e, i) => e.n !== i + 1);
  if (out >= 0) throw new EsmaFileError(`position ${out + 1} holds name ${names[out]!.n}`);
  return names;
}

/** The name as shown by its reading: the Turkish spelling in Turkish, else the transliteration. */
export const esmaName = (e: EsmaName): string => (i18n.currentLang === 'tr' ? e.tr : e.lat);

export const esmaMeaning = (e: EsmaName): string => pick(e.meaningDe, e.meaningEn, e.meaningTr);

const EPOCH = new Date(1970, 0, 1);

/** The number 1..99 of the day's name: calendar days since 1970-01-01, modulo 99. */
export function esmaOfDay(date: Date): number {
  const days = daysBetween(EPOCH, date);
  return (((days % ESMA_COUNT) + ESMA_COUNT) % ESMA_COUNT) + 1;
}

const FOLD: ReadonlyMap<string, string> = new Map([
  ...[...'âÂ'].map((c) => [c, 'a'] as const),
  ...[...'îÎıIİ'].map((c) => [c, 'i'] as const),
  ...[...'ûÛüÜ'].map((c) => [c, 'u'] as const),
  ...[...'çÇ'].map((c) => [c, 'c'] as const),
  ...[...'ğĞ'].map((c) => [c, 'g'] as const),
  ...[...'öÖ'].map((c) => [c, 'o'] as const),
  ...[...'şŞ'].map((c) => [c, 's'] as const),
  ...[..."'’-"].map((c) => [c, ' '] as const),
]);

/** The search form: Turkish letters to their plain ones, lower case, without spaces or joiners. */
export function foldText(text: string): string {
  let out = '';
  // Code unit by code unit, so the length of the text never changes a letter's neighbours.
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    out += FOLD.get(c) ?? c.toLowerCase();
  }
  return out.replaceAll(' ', '');
}

export function esmaMatches(e: EsmaName, search: string): boolean {
  const trimmed = search.trim();
  const q = foldText(trimmed);
  if (q === '') return true;
  if ([e.tr, e.lat, esmaMeaning(e)].some((s) => foldText(s).includes(q))) return true;
  return String(e.n) === trimmed;
}
