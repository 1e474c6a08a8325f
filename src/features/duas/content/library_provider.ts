// The library of a language, parsed once its table of texts is in (titles and
// meta lines are made in it); a change of language reads the other one. The
// parser loads with the files, so it is not part of the first-load JavaScript.
import { loadTexts, withLang } from '../../../core/i18n.ts';
import type { Lang } from '../../../core/lang.ts';
import { DataLoader, dataFileAtomBy } from '../../../core/state/data_file.ts';
import { dataFiles } from '../../../platform/data_files/data_files.ts';
import type { Library } from './content.ts';
import { langProvider } from './content_load.ts';
import { surahMeals } from './quran_provider.ts';

async function loadLibrary(lang: Lang): Promise<Library> {
  const [sureler, dualar, parse] = await Promise.all([
    dataFiles().loadText('sureler.json'),
    dataFiles().loadText('dualar.json'),
    import('./library_parse.ts'),
    loadTexts(lang),
  ]);
  const surahs = JSON.parse(sureler) as unknown;
  // The translation of the library's own surahs only, from their files of the split.
  const meal = lang === 'tr' ? undefined : await surahMeals(lang, parse.librarySurahNumbers(surahs));
  return withLang(lang, () => parse.parseLibrary(surahs, JSON.parse(dualar), meal, lang));
}

const libraryLoader = new DataLoader<Lang, Library>(loadLibrary);

/** The library of the interface language. */
export const libraryProvider = /* @__PURE__ */ dataFileAtomBy(libraryLoader, langProvider);

/** Tests start from a fresh process. */
export const _resetLibraryCache = (): void => libraryLoader.clear();
