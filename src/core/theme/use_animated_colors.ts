import { useEffect, useRef, useState } from 'react';
import type { SvColors } from './sv_colors.ts';

/** Follows `target`, passing linearly through `lerp` over `durationMs` whenever it changes. */
export function useAnimatedColors(target: SvColors, durationMs: number): SvColors {
  const [shown, setShownState] = useState(target);
  // Where a new animation starts from: the set on screen, even mid-way through another.
  const shownRef = useRef(target);
  const setShown = (c: SvColors) => {
    shownRef.current = c;
    setShownState(c);
  };

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    if (durationMs <= 0) {
      setShown(target);
      return;
    }
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setShown(t >= 1 ? target : from.lerp(target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
    // setShown only touches the ref and the state setter, both stable.
  }, [target, durationMs]);

  return shown;
}
