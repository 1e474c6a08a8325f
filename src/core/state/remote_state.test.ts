import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { RemoteState, remoteAtom, type Remote } from './remote_state.ts';

class Known extends Error {}

function setup() {
  const store = createStore();
  const a = remoteAtom<number[]>([]);
  const remote = new RemoteState(store, a, (e) => {
    if (e instanceof Known) return `shown: ${e.message}`;
    throw e;
  });
  const seen: Remote<number[]>[] = [];
  store.sub(a, () => void seen.push(store.get(a)));
  return { store, a, remote, seen };
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('RemoteState.run', () => {
  it('is busy while the operation runs, keeps what it set and answers its result', async () => {
    const { remote } = setup();
    const gate = deferred<string>();
    const run = remote.run(async () => {
      remote.setData(() => [1, 2]);
      return gate.promise;
    });
    expect(remote.state).toEqual({ data: [1, 2], busy: true, error: null });
    gate.resolve('done');
    expect(await run).toBe('done');
    expect(remote.state).toEqual({ data: [1, 2], busy: false, error: null });
  });

  it('a failure it knows becomes the error, keeps the data shown and answers null; the next run clears it', async () => {
    const { remote } = setup();
    remote.setData(() => [7]);
    expect(await remote.run(() => Promise.reject(new Known('offline')))).toBeNull();
    expect(remote.state).toEqual({ data: [7], busy: false, error: 'shown: offline' });
    const gate = deferred<void>();
    const next = remote.run(() => gate.promise);
    expect([remote.state.busy, remote.state.error]).toEqual([true, null]);
    gate.resolve();
    await next;
  });

  it('with keepError leaves the error shown while it runs and after it succeeds', async () => {
    const { remote } = setup();
    await remote.run(() => Promise.reject(new Known('taken')));
    const gate = deferred<void>();
    const next = remote.run(() => gate.promise, { keepError: true });
    expect([remote.state.busy, remote.state.error]).toEqual([true, 'shown: taken']);
    gate.resolve();
    await next;
    expect([remote.state.busy, remote.state.error]).toEqual([false, 'shown: taken']);
  });

  it('a failure the text passes on reaches the caller, and busy still ends', async () => {
    const { remote } = setup();
    await expect(remote.run(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    expect(remote.state).toEqual({ data: [], busy: false, error: null });
  });

  it('stays busy until the last of two overlapping operations ends', async () => {
    const { remote } = setup();
    const [first, second] = [deferred<void>(), deferred<void>()];
    const a = remote.run(() => first.promise);
    const b = remote.run(() => second.promise);
    first.resolve();
    await a;
    expect(remote.state.busy).toBe(true);
    second.resolve();
    await b;
    expect(remote.state.busy).toBe(false);
  });

  it('setError shows a check failure without a request and leaves busy alone', () => {
    const { remote, seen } = setup();
    remote.setError('Ailende görünecek bir ad yaz.');
    expect(seen.at(-1)).toEqual({ data: [], busy: false, error: 'Ailende görünecek bir ad yaz.' });
  });
});
