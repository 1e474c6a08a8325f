// The Quran and the library of the interface language, loaded from the data
// files on first watch and kept; a change of language loads them again. The
// parsers load with them, so none of this is in the first-load JavaScript.
import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { langOf } from '../../core/i18n.ts';
import type { Lang } from '../../core/lang.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import { workerRunner } from '../../platform/worker/worker.ts';
import type { WorkerJob } from '../../platform/worker/types.ts';
import { settingsProvider } from '../settings/index.ts';
import { Quran, QuranMeal, type Library, type Reading } from './content.ts';
import type { QuranJobInput } from './quran_job.ts';

/** The translation files that ship; other languages read the Turkish texts. */
const MEAL_LANGS: ReadonlySet<Lang> = new Set<Lang>(['en']);

/** The text of the language's translation file, or none (Turkish, not shipped, or not loadable). */
export async function loadMealRaw(lang: Lang): Promise<string | undefined> {
  if (!MEAL_LANGS.has(lang)) return undefined;
  try {
    return await dataFiles().loadText(`kuran_meal_${lang}.json`);
  } catch {
    return undefined;
  }
}

const langProvider = selectAtom(settingsProvider, (s) => langOf(s.lang));

/** Raised by `retryContent`: a failed load is tried again. */
const attempt = atom(0);

/** After a failed load: load the files again. */
export const retryContent = atom(null, (_get, set) => set(attempt, (n) => n + 1));

const quranJob: WorkerJob<QuranJobInput, readonly Reading[]> = {
  name: 'kuran.json',
  run: async (input) => (await import('./quran_job.ts')).parseQuranJob(input),
  spawn: () => new Worker(new URL('./quran_worker.ts', import.meta.url), { type: 'module' }),
};

export const quranProvider = atom(async (get): Promise<Quran> => {
  const lang = get(langProvider);
  get(attempt);
  const [kuran, meal] = await Promise.all([dataFiles().loadText('kuran.json'), loadMealRaw(lang)]);
  return new Quran(await workerRunner().run(quranJob, { kuran, meal: meal ?? null, lang }), lang);
});

/** The library; watchers show a progress indicator while it has no value. */
export const libraryProvider = atom(async (get): Promise<Library> => {
  const lang = get(langProvider);
  get(attempt);
  const [sureler, dualar, meal, parse] = await Promise.all([
    dataFiles().loadText('sureler.json'),
    dataFiles().loadText('dualar.json'),
    loadMealRaw(lang),
    import('./library_parse.ts'),
  ]);
  return parse.parseLibrary(JSON.parse(sureler), JSON.parse(dualar), QuranMeal.parse(meal), lang);
});
