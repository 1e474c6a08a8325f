import type { WorkerJob, WorkerReply, WorkerRunner } from './types.ts';

/** One Web Worker per run, ended when it answers. */
export const webWorkerRunner = {
  run<I, O>(job: WorkerJob<I, O>, input: I): Promise<O> {
    return new Promise<O>((resolve, reject) => {
      const worker = job.spawn();
      worker.onmessage = (e: MessageEvent<WorkerReply<O>>) => {
        worker.terminate();
        if (e.data.ok) resolve(e.data.value);
        else reject(new Error(e.data.error));
      };
      worker.onerror = (e) => {
        worker.terminate();
        reject(new Error(`${job.name}: ${e.message || 'worker failed'}`));
      };
      worker.postMessage(input);
    });
  },
} satisfies WorkerRunner;
