import { describe, expect, it } from 'vitest';
import { Serial } from './serial.ts';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('Serial', () => {
  it('starts a task at once when idle, and the next only after it settled, a failure included', async () => {
    const q = new Serial();
    const log: string[] = [];
    const first = deferred();
    const a = q.run(() => (log.push('a'), first.promise));
    const b = q.run(async () => void log.push('b'));
    expect([log, q.busy]).toEqual([['a'], true]);
    first.reject(new Error('disk full'));
    await expect(a).rejects.toThrow('disk full');
    await b;
    expect([log, q.busy]).toEqual([['a', 'b'], false]);
  });

  it('a task that throws before its promise rejects its own run only', async () => {
    const q = new Serial();
    await expect(
      q.run(() => {
        throw new Error('bad');
      }),
    ).rejects.toThrow('bad');
    await expect(q.run(async () => 7)).resolves.toBe(7);
  });
});
