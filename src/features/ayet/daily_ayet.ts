// Today's verse resolved against the Quran text, and the loaders that the
// schedule uses where no provider tree exists (background job, action handler).
import type { Lang } from '../../core/lang.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import { _resetQuranCache, joinMeals, quranDisplayText, quranFor, type Quran } from '../duas/index.ts';
import { AyetRef } from './ayet_ref.ts';
import { DailyAyetList } from './daily_ayet_list.ts';

/** A resolved daily verse. */
export interface DailyAyet {
  readonly ref: AyetRef;
  /** Surah name, a blank and the range asked for. */
  readonly label: string;
  /** The verses' Arabic joined by the end-of-verse mark, as the Quran face draws it. */
  readonly arabic: string;
  /** The joined translation. */
  readonly meal: string;
}

const VERSE_JOINER = ' \u06DD ';

/** None when the surah or every verse of the range is missing; a range partly found keeps the label asked for. */
export function resolveDailyAyet(quran: Quran, ref: AyetRef): DailyAyet | undefined {
  const reading = quran.byId(`kuran-${ref.surah}`);
  if (!reading) return undefined;
  const verses = reading.verses.filter((v) => v.n !== undefined && v.n >= ref.from && v.n <= ref.to);
  if (verses.length === 0) return undefined;
  return {
    ref,
    label: `${reading.name ?? reading.title} ${AyetRef.range(ref)}`,
    arabic: quranDisplayText(verses.map((v) => v.ar).join(VERSE_JOINER)),
    meal: joinMeals(verses),
  };
}

let listLoad: Promise<DailyAyetList> | undefined;

/** The verse lists, loaded once per process; a failed load stays failed. */
export function loadDailyAyetList(): Promise<DailyAyetList> {
  listLoad ??= dataFiles()
    .loadText('gunun_ayeti.json')
    .then((text) => DailyAyetList.parse(text));
  return listLoad;
}

/** The Quran of one language for callers without the provider tree: the same one the screens read. */
export const loadQuranFor = (lang: Lang): Promise<Quran> => quranFor(lang);

/** Tests start from a fresh process. */
export function _resetDailyAyetLoads(): void {
  listLoad = undefined;
  _resetQuranCache();
}
