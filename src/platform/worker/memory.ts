import type { WorkerJob, WorkerRunner } from './types.ts';

/**
 * Runs jobs in this process, for Node tests. Input and result are
 * structured-cloned as a real worker would, so a value that could not cross
 * the boundary (a function, a class instance's methods) fails here too.
 */
export class MemoryWorkerRunner implements WorkerRunner {
  readonly runs: string[] = [];
  async run<I, O>(job: WorkerJob<I, O>, input: I): Promise<O> {
    this.runs.push(job.name);
    return structuredClone(await job.run(structuredClone(input)));
  }
}
