// The tajweed marks, loaded and parsed in a worker when a screen first watches
// them; the language does not change them.
import { DataLoader, dataFileAtom } from '../../core/state/data_file.ts';
import { dataFiles } from '../../platform/data_files/data_files.ts';
import type { WorkerJob } from '../../platform/worker/types.ts';
import { workerRunner } from '../../platform/worker/worker.ts';
import type { TecvidData } from './tecvid.ts';

export const tecvidJob: WorkerJob<string, TecvidData | undefined> = {
  name: 'tecvid.json',
  run: async (text) => (await import('./tecvid_job.ts')).parseTecvidJob(text),
  spawn: () => new Worker(new URL('./tecvid_worker.ts', import.meta.url), { type: 'module' }),
};

const tecvidLoader = new DataLoader<void, TecvidData | undefined>(async () => workerRunner().run(tecvidJob, await dataFiles().loadText('tecvid.json')));

/** None when the file is not decodable; fails when it cannot be loaded. */
export const tecvidProvider = /* @__PURE__ */ dataFileAtom(tecvidLoader);
