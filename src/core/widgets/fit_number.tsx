import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** A one-line text centred in a box of fixed width, shrunk (never grown) to fit it. */
export function FitNumber({ width, style, testId, children }: { width: number; style: CSSProperties; testId?: string; children: string }) {
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const need = inner.current?.scrollWidth ?? 0;
    setScale(need > width ? width / need : 1);
  }, [children, width]);
  return (
    <span style={{ width, flex: 'none', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <span ref={inner} data-testid={testId} style={{ ...style, whiteSpace: 'nowrap', transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}
