import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockProvider, createClock, dayClockProvider, nowOf } from './clock_provider.ts';

describe('createClock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A source that jumps about, so counting up from the first value would show.
  const source = () => {
    const offsets = [1_000, 5_000, 5_500, 90_000, 91_000, 200_000];
    const returned: Date[] = [];
    const now = vi.fn(() => {
      const d = new Date(Date.UTC(2026, 0, 1) + offsets[Math.min(returned.length, offsets.length - 1)]!);
      returned.push(d);
      return d;
    });
    return { now, returned };
  };

  it('yields the time at once when watched, then the source’s time every second', () => {
    const { now, returned } = source();
    const clock = createClock(now);
    const store = createStore();
    const seen: Date[] = [];
    const unsubscribe = store.sub(clock, () => seen.push(store.get(clock)));
    // Mounting read the source at once.
    expect(store.get(clock)).toBe(returned.at(-1));
    const callsAtMount = now.mock.calls.length;
    seen.length = 0;
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(2000);
    expect(now.mock.calls.length).toBe(callsAtMount + 3);
    expect(seen).toEqual(returned.slice(callsAtMount));
    unsubscribe();
    vi.advanceTimersByTime(5000);
    expect(now.mock.calls.length).toBe(callsAtMount + 3);
  });

  it('reads the source before its first tick', () => {
    const { now, returned } = source();
    expect(createStore().get(createClock(now))).toBe(returned[0]);
  });

  it('defaults to the device clock', () => {
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 28, 22, 30)));
    const store = createStore();
    const unsubscribe = store.sub(clockProvider, () => {});
    expect(store.get(clockProvider)).toEqual(new Date(Date.UTC(2026, 2, 28, 22, 30)));
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 28, 23, 0)));
    vi.advanceTimersByTime(1000);
    expect(store.get(clockProvider).getTime()).toBeGreaterThanOrEqual(Date.UTC(2026, 2, 28, 23, 0));
    unsubscribe();
  });

  it('reads the time afresh for commands, where a watched-less read of the atom is cached', () => {
    vi.setSystemTime(new Date(2026, 2, 28, 10, 0));
    const store = createStore();
    expect(nowOf(store)).toEqual(new Date(2026, 2, 28, 10, 0));
    vi.setSystemTime(new Date(2026, 2, 28, 10, 5));
    expect(nowOf(store)).toEqual(new Date(2026, 2, 28, 10, 5));
  });

  it('keeps a pinned time while watched, and a pinned source moves with it', () => {
    vi.setSystemTime(new Date(2026, 2, 28, 10, 0));
    const store = createStore();
    const unsubscribe = store.sub(clockProvider, () => {});
    store.set(clockProvider, new Date(2027, 0, 1, 8, 0));
    vi.advanceTimersByTime(3000);
    expect(store.get(clockProvider)).toEqual(new Date(2027, 0, 1, 8, 0));
    expect(nowOf(store)).toEqual(new Date(2027, 0, 1, 8, 0));
    let at = new Date(2027, 0, 1, 9, 0);
    store.set(clockProvider, () => at);
    at = new Date(2027, 0, 1, 9, 30);
    expect(nowOf(store)).toEqual(at);
    vi.advanceTimersByTime(1000);
    expect(store.get(clockProvider)).toEqual(at);
    unsubscribe();
  });
});

describe('dayClockProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('changes only when the local day does', () => {
    vi.setSystemTime(new Date(2026, 2, 28, 23, 59, 58));
    const store = createStore();
    const seen: Date[] = [];
    const unsubscribe = store.sub(dayClockProvider, () => seen.push(store.get(dayClockProvider)));
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(seen.map((d) => d.getDate())).toEqual([29]);
    unsubscribe();
  });
});
