import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstSuccess } from './first_success.ts';
import { FirstSuccessTimeout } from './mosque_errors.ts';

/** A task whose start is recorded and whose outcome the test decides. */
function controlled(name: string, log: string[]) {
  let settle!: { resolve: (v: string) => void; reject: (e: Error) => void };
  const task = () => {
    log.push(`${Date.now()}:${name}`);
    return new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  };
  return { task, ok: (v: string) => settle.resolve(v), fail: (m: string) => settle.reject(new Error(m)) };
}

describe('firstSuccess', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the tasks 4 s apart and takes the first value; later outcomes are ignored', async () => {
    const log: string[] = [];
    const ts = ['a', 'b', 'c'].map((n) => controlled(n, log));
    const run = firstSuccess(ts.map((c) => c.task));
    await vi.advanceTimersByTimeAsync(3_999);
    expect(log).toEqual(['0:a']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['0:a', '4000:b']);
    ts[1].ok('from b');
    ts[0].ok('from a');
    await expect(run).resolves.toBe('from b');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(['0:a', '4000:b']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failure starts the next task at once and re-arms the step', async () => {
    const log: string[] = [];
    const ts = ['a', 'b', 'c'].map((n) => controlled(n, log));
    const run = firstSuccess(ts.map((c) => c.task));
    await vi.advanceTimersByTimeAsync(1_000);
    ts[0].fail('refused');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['0:a', '1000:b']);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(log).toEqual(['0:a', '1000:b', '5000:c']);
    ts[2].ok('c');
    await expect(run).resolves.toBe('c');
  });

  it('fails with the last error as soon as every task has failed, long before the limit', async () => {
    const log: string[] = [];
    const ts = ['a', 'b', 'c', 'd', 'e'].map((n) => controlled(n, log));
    const run = firstSuccess(ts.map((c) => c.task));
    const outcome = run.catch((e: Error) => e);
    for (const [i, c] of ts.entries()) {
      await vi.advanceTimersByTimeAsync(100);
      c.fail(`fail ${i}`);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(log.map((l) => l.split(':')[1])).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(((await outcome) as Error).message).toBe('fail 4');
    expect(Date.now()).toBe(500);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails with a timeout named firstSuccess after 40 s without a value', async () => {
    const log: string[] = [];
    const ts = ['a', 'b'].map((n) => controlled(n, log));
    const outcome = firstSuccess(ts.map((c) => c.task)).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(39_999);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    const e = await outcome;
    expect(e).toBeInstanceOf(FirstSuccessTimeout);
    expect([(e as FirstSuccessTimeout).message, (e as FirstSuccessTimeout).ms]).toEqual(['firstSuccess', 40_000]);
    ts[0].ok('late');
    await vi.advanceTimersByTimeAsync(0);
  });

  it('a task that throws while starting counts as a failure', async () => {
    const log: string[] = [];
    const b = controlled('b', log);
    const run = firstSuccess([() => { throw new Error('sync'); }, b.task]);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['0:b']);
    b.ok('b');
    await expect(run).resolves.toBe('b');
  });
});
