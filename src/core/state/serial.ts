// One queue of asynchronous work: each task starts when the one before it has
// settled, a failed task does not stop the next, and a task given to an idle
// queue starts at once (its synchronous part runs before `run` returns).
export class Serial {
  private last: Promise<unknown> = Promise.resolve();
  private pending = 0;

  /** Whether a task is running or waiting. */
  get busy(): boolean {
    return this.pending > 0;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    const start = (): Promise<T> => {
      try {
        return Promise.resolve(task());
      } catch (e) {
        return Promise.reject(e);
      }
    };
    const run = this.pending === 0 ? start() : this.last.then(start, start);
    this.pending++;
    const settle = () => void this.pending--;
    run.then(settle, settle);
    this.last = run;
    return run;
  }

  /** Settles with the last task given so far. */
  get done(): Promise<unknown> {
    return this.last;
  }
}

/** One queue per key object (a provider scope, a preference store), made on first use. */
export function serialPer<K extends object>(): (key: K) => Serial {
  const queues = new WeakMap<K, Serial>();
  return (key) => {
    let q = queues.get(key);
    if (!q) queues.set(key, (q = new Serial()));
    return q;
  };
}
