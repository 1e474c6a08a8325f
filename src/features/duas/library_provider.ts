// The library of the interface language, loaded on first watch and kept; a
// change of language loads it again. The parser loads with the files, so it is
// not part of the first-load JavaScript.
import { atom } from 'jotai';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import type { Library } from './content.ts';
import { langProvider, loadAttempt, loadMealRaw } from './content_load.ts';

/** The library; watchers show a progress indicator while it has no value. */
export const libraryProvider = /* @__PURE__ */ atom(async (get): Promise<Library> => {
  const lang = get(langProvider);
  get(loadAttempt);
  const [sureler, dualar, meal, parse] = await Promise.all([
    dataFiles().loadText('sureler.json'),
    dataFiles().loadText('dualar.json'),
    loadMealRaw(lang),
    import('./library_parse.ts'),
  ]);
  return parse.parseLibraryFiles(sureler, dualar, meal, lang);
});
