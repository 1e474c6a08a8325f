// The swipeable pages of the guide: which page is on screen, an animated move to a
// page (with a selection tick), and a jump without one.
import { useCallback, useEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import { useHaptics } from '../../../core/widgets/index.ts';

const MOVE_MS = 320;
const easeOutCubic = (x: number): number => 1 - (1 - x) ** 3;
const reducedMotion = (): boolean => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export interface GuidePager {
  readonly page: number;
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly onScroll: (e: UIEvent<HTMLDivElement>) => void;
  /** Animated, with a tick; nothing outside the pages. */
  readonly go: (i: number) => void;
  /** At once, without a tick (the overview). */
  readonly jump: (i: number) => void;
}

export function useGuidePager(count: number): GuidePager {
  const haptics = useHaptics();
  const ref = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const frame = useRef(0);

  const stop = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    if (ref.current) ref.current.style.scrollSnapType = '';
  }, []);
  useEffect(() => stop, [stop]);

  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth === 0) return;
    setPage(Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  }, [count]);

  const jump = useCallback(
    (i: number) => {
      const el = ref.current;
      if (!el || i < 0 || i >= count) return;
      stop();
      el.scrollLeft = i * el.clientWidth;
      setPage(i);
    },
    [count, stop],
  );

  const go = useCallback(
    (i: number) => {
      const el = ref.current;
      if (!el || i < 0 || i >= count) return;
      haptics.selectionClick();
      if (reducedMotion()) return jump(i);
      stop();
      const from = el.scrollLeft;
      const to = i * el.clientWidth;
      // Snapping would pull the page back while it moves.
      el.style.scrollSnapType = 'none';
      let start = -1;
      const step = (now: number) => {
        if (start < 0) start = now;
        const x = Math.min(1, (now - start) / MOVE_MS);
        el.scrollLeft = from + (to - from) * easeOutCubic(x);
        if (x < 1) frame.current = requestAnimationFrame(step);
        else {
          stop();
          setPage(i);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [count, haptics, jump, stop],
  );

  return { page, ref, onScroll, go, jump };
}
