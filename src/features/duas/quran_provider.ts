// The Quran of a language, parsed in a worker once per process and language: the
// screens and the page's schedule (the daily verse) share it. A failed load is kept
// for no one, so the next ask (a retry) loads again.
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

const kept = new Map<Lang, Promise<Quran>>();

/** The Quran of `lang`, loaded on the first ask and kept. */
export function quranFor(lang: Lang): Promise<Quran> {
  let load = kept.get(lang);
  if (!load) {
    const made = loadQuran(lang);
    made.catch(() => kept.get(lang) === made && kept.delete(lang));
    kept.set(lang, (load = made));
  }
  return load;
}

/** Tests start from a fresh process. */
export function _resetQuranCache(): void {
  kept.clear();
}

export const quranProvider = /* @__PURE__ */ atom(async (get): Promise<Quran> => {
  const lang = get(langProvider);
  get(loadAttempt);
  return quranFor(lang);
});
