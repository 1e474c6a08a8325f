// The Quran of the interface language, parsed in a worker on first watch and
// kept; a change of language parses it again.
import { atom } from 'jotai';
import type { Lang } from '../../core/lang.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import type { WorkerJob } from '../../platform/worker/types.ts';
import { workerRunner } from '../../platform/worker/worker.ts';
import { Quran, type Reading } from './content.ts';
import { langProvider, loadAttempt, loadMealRaw } from './content_load.ts';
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

export const quranProvider = /* @__PURE__ */ atom(async (get): Promise<Quran> => {
  const lang = get(langProvider);
  get(loadAttempt);
  return loadQuran(lang);
});
