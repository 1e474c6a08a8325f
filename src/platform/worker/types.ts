/** One job that runs off the UI loop: plain structured-clone data in and out. */
export interface WorkerJob<I, O> {
  readonly name: string;
  /** The work itself, as the worker runs it (also what an in-process runner calls). */
  run(input: I): O | Promise<O>;
  /** Starts a worker whose module serves this job (see worker_side.ts). */
  spawn(): Worker;
}

export interface WorkerRunner {
  run<I, O>(job: WorkerJob<I, O>, input: I): Promise<O>;
}

/** What a job's worker posts back. */
export type WorkerReply<O> = { readonly ok: true; readonly value: O } | { readonly ok: false; readonly error: string };
