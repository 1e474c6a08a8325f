// Today's verse resolved against the Quran text, and the loaders that the
// schedule uses where no provider tree exists (background job, action handler).
import type { Lang } from '../../core/lang.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import type { AyetRef } from '../../core/ayet_ref.ts';
import { DataLoader, dataFileAtom } from '../../core/state/data_file.ts';
import { _resetQuranCache, quranFor, type Quran } from '../duas/index.ts';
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
  const found = quran.verses(ref, { complete: false, joiner: VERSE_JOINER });
  return found && { ref, label: found.source, arabic: found.arabic, meal: found.meal };
}

const listLoader = new DataLoader<void, DailyAyetList>(async () => DailyAyetList.parse(await dataFiles().loadText('gunun_ayeti.json')));

/** The verse lists, parsed once; a failed load is tried again on the next ask. */
export const loadDailyAyetList = (): Promise<DailyAyetList> => listLoader.load(undefined);

/** The lists as the screens watch them; "Yeniden dene" asks again. */
export const dailyAyetListProvider = /* @__PURE__ */ dataFileAtom(listLoader);

/** The Quran of one language for callers without the provider tree: the same one the screens read. */
export const loadQuranFor = (lang: Lang): Promise<Quran> => quranFor(lang);

/** Tests start from a fresh process. */
export function _resetDailyAyetLoads(): void {
  listLoader.clear();
  _resetQuranCache();
}
