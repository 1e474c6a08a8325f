// What the library needs to be read without a network, in the order it is
// worth having: the small files of the lists, then the surahs asked for first
// (the day's verse), then the rest in order, each with its translation in the
// language, and its tajweed marks where the reader shows them.
import type { Lang } from '../../../core/lang.ts';
import { dataFiles } from '../../../platform/data_files/data_files.ts';
import { INDEX_FILE, type QuranIndex } from './quran_index.ts';
import { quranIndexFor } from './quran_provider.ts';

/** The files of the lists and readings that are not per surah. */
const LIST_FILES = [INDEX_FILE, 'sureler.json', 'dualar.json', 'gunun_ayeti.json', 'esma.json', 'sayfalar.json'] as const;

/** What the reader asks for offline: the texts in `lang`, and the tajweed marks when colours are on. */
export interface OfflineNeeds {
  readonly lang: Lang;
  readonly tecvid: boolean;
}

export function offlineFiles(index: QuranIndex, { lang, tecvid }: OfflineNeeds, first: readonly number[]): string[] {
  const order = [...new Set([...first, ...index.surahs.map((s) => s.number!)])];
  const surahFiles = order.flatMap((n) => {
    const f = index.files(n);
    if (!f) return [];
    const meal = f.meal.get(lang);
    return [f.kuran, ...(meal ? [meal] : []), ...(tecvid ? [f.tecvid] : [])];
  });
  return [...LIST_FILES, ...surahFiles];
}

/** Keeps the library readable offline, the surahs in `first` before the rest; resolves to the files fetched now. */
export async function keepLibraryOffline(needs: OfflineNeeds, first: readonly number[]): Promise<number> {
  return dataFiles().keepOffline(offlineFiles(await quranIndexFor(needs.lang), needs, first));
}
