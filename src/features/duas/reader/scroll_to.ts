// A programmatic scroll with the reader's own curve: the browser's smooth scroll
// has neither a set duration nor a set curve.
export const FOCUS_SCROLL_MS = 350;

/** Ease-out cubic: fast at first, settling at the end. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

export interface FrameClock {
  readonly now: () => number;
  readonly frame: (step: () => void) => void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  frame: (step) => void requestAnimationFrame(step),
};

/** Scrolls `el` to `top` over `ms`; resolves at the end, or early once `alive` turns false. */
export function animateScrollTop(el: HTMLElement, top: number, alive: () => boolean, ms = FOCUS_SCROLL_MS, clock: FrameClock = browserClock): Promise<void> {
  const from = el.scrollTop;
  const start = clock.now();
  return new Promise((done) => {
    const step = () => {
      if (!alive()) return done();
      const t = Math.min(1, (clock.now() - start) / ms);
      el.scrollTop = from + (top - from) * easeOutCubic(t);
      if (t < 1) clock.frame(step);
      else done();
    };
    clock.frame(step);
  });
}
