// The Quran of a language, parsed in a worker once per language: the screens and
// the page's schedule (the daily verse) share it.
import { DataLoader, dataFileAtomBy } from '../../core/state/data_file.ts';
import type { Lang } from '../../core/lang.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import type { WorkerJob } from '../../platform/worker/types.ts';
import { workerRunner } from '../../platform/worker/worker.ts';
import { Quran, type Reading } from './content.ts';
import { langProvider, loadMealRaw } from './content_load.ts';
import type { QuranJobInput } from './quran_job.ts';

const quranJob: WorkerJob<QuranJobInput, readonly Reading[]> = {
  name: 'kuran.json',
  run: async (input) => (await import('./quran_job.ts')).parseQuranJob(input),
  spawn: () => new Worker(new URL('./quran_worker.ts', import.meta.url), { type: 'module' }),
};

/** Loads kuran.json and the language's translation and parses them off the UI loop; each call loads anew. */
export async function loadQuran(lang: Lang): Promise<Quran> {
  const [kuran, meal] = await Promise.all([dataFiles().loadText('kuran.json'), loadMealRaw(lang)]);
  return new Quran(await workerRunner().run(quranJob, { kuran, meal: meal ?? null, lang }), lang);
}

const quranLoader = new DataLoader<Lang, Quran>(loadQuran);

/** The Quran of `lang`, loaded on the first ask and kept; a failed load is tried again on the next ask. */
export const quranFor = (lang: Lang): Promise<Quran> => quranLoader.load(lang);

/** Tests start from a fresh process. */
export function _resetQuranCache(): void {
  quranLoader.clear();
}

export const quranProvider = /* @__PURE__ */ dataFileAtomBy(quranLoader, langProvider);
