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
      const width = inner.getBoundingClientRect().width;
      const room = outer.clientWidth;
      if (!(width > 0) || !(room > 0)) return;
      // The width at full size, from the width at the factor in force.
      const fitted = Math.min(1, Math.floor((room / (width / Number(outer.dataset.fit ?? 1))) * 100 + 1e-6) / 100);
      // Shrink whenever the line spills; grow only by a clear step, so rounding cannot make it swing.
      setFactor((current) => (width > room + 0.5 ? Math.min(current - 0.01, fitted) : fitted > current + 0.02 ? fitted : current));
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
