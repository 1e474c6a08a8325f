import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * One line of text that shrinks its font until it fits its box, so a long
 * prayer name or countdown at the largest text size never spills or breaks
 * mid-word. Short texts keep their size.
 */
export function FitText({ text, style, testId }: { text: string; style: CSSProperties; testId?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [factor, setFactor] = useState(1);
  const base = style.fontSize;
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      // The inline text's own width at the factor in force, scaled back to the full size.
      const natural = inner.getBoundingClientRect().width / Number(outer.dataset.fit ?? 1);
      if (!(natural > 0) || !(outer.clientWidth > 0)) return;
      const next = Math.min(1, Math.floor((outer.clientWidth / natural) * 100 + 1e-6) / 100);
      setFactor((current) => (Math.abs(current - next) < 0.005 ? current : next));
    };
    fit();
    // Late fonts and a changed text size change the width without a new text.
    void document.fonts?.ready.then(fit);
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(fit);
    watch.observe(outer);
    return () => watch.disconnect();
  }, [text, base]);
  const fontSize = factor === 1 || base === undefined ? base : `calc(${String(base)} * ${factor})`;
  return (
    <span ref={box} data-testid={testId} data-fit={factor} style={{ ...style, fontSize, display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 }}>
      <span ref={line}>{text}</span>
    </span>
  );
}
