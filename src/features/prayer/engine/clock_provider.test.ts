import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockProvider, createClock } from './clock_provider.ts';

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
});
