// A hedged start: the tasks begin one after another, a step apart, and the first
// value any of them delivers wins. A failure starts the next task at once.
import { FirstSuccessTimeout } from './mosque_errors.ts';

export const STEP_MS = 4_000;
export const LIMIT_MS = 40_000;

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface FirstSuccessOptions {
  readonly timers?: Timers;
  readonly stepMs?: number;
  readonly limitMs?: number;
}

/** The first value of any task; the last error when all fail; FirstSuccessTimeout after the limit. */
export function firstSuccess<T>(tasks: readonly (() => Promise<T>)[], options: FirstSuccessOptions = {}): Promise<T> {
  const { timers = globalTimers, stepMs = STEP_MS, limitMs = LIMIT_MS } = options;
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let started = 0;
    let failed = 0;
    let step: unknown;
    const cancelStep = () => {
      if (step !== undefined) timers.clearTimeout(step);
      step = undefined;
    };
    const limit = timers.setTimeout(() => {
      if (done) return;
      done = true;
      cancelStep();
      reject(new FirstSuccessTimeout(limitMs));
    }, limitMs);
    const finish = () => {
      done = true;
      cancelStep();
      timers.clearTimeout(limit);
    };

    const startNext = (): void => {
      cancelStep();
      if (done || started === tasks.length) return;
      const task = tasks[started++];
      step = timers.setTimeout(startNext, stepMs);
      let job: Promise<T>;
      try {
        job = task();
      } catch (e) {
        job = Promise.reject(e);
      }
      job.then(
        (value) => {
          if (done) return;
          finish();
          resolve(value);
        },
        (error: unknown) => {
          failed++;
          if (failed === tasks.length) {
            if (done) return;
            finish();
            reject(error);
          } else if (started < tasks.length && !done) startNext();
        },
      );
    };
    if (tasks.length === 0) {
      finish();
      reject(new Error('firstSuccess: no tasks'));
      return;
    }
    startNext();
  });
}
