import { describe, expect, it } from 'vitest';
import { animateScrollTop, easeOutCubic, FOCUS_SCROLL_MS, type FrameClock } from './scroll_to.ts';

/** Frames every 50 ms, run by hand. */
function steppedClock() {
  let now = 0;
  let pending: (() => void) | undefined;
  const clock: FrameClock = { now: () => now, frame: (step) => void (pending = step) };
  const tick = () => {
    const step = pending;
    pending = undefined;
    now += 50;
    step?.();
  };
  return { clock, tick, idle: () => pending === undefined };
}

describe('animateScrollTop', () => {
  it('eases out over 350 ms: most of the way early, exactly there at the end', async () => {
    const el = { scrollTop: 100 } as HTMLElement;
    const { clock, tick, idle } = steppedClock();
    const done = animateScrollTop(el, 1100, () => true, FOCUS_SCROLL_MS, clock);
    const seen: number[] = [];
    while (!idle()) {
      tick();
      seen.push(Math.round(el.scrollTop));
    }
    await done;
    expect(seen).toHaveLength(7);
    expect(seen[0]).toBe(Math.round(100 + 1000 * easeOutCubic(50 / 350)));
    expect(seen[1]! - seen[0]!).toBeGreaterThan(seen[5]! - seen[4]!);
    expect(seen.at(-1)).toBe(1100);
  });

  it('stops when the screen goes', async () => {
    const el = { scrollTop: 0 } as HTMLElement;
    const { clock, tick, idle } = steppedClock();
    let alive = true;
    const done = animateScrollTop(el, 500, () => alive, FOCUS_SCROLL_MS, clock);
    tick();
    alive = false;
    const at = el.scrollTop;
    tick();
    await done;
    expect(el.scrollTop).toBe(at);
    expect(idle()).toBe(true);
  });
});
