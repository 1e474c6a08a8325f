// A pull down from the top of the page asks for a refresh.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { argbCss, useSv } from '../theme/index.ts';
import { SvIcon } from './sv_icon.tsx';

const TRIGGER_PX = 72;

/**
 * How far the nearest scroller above `el` is scrolled. A pushed page scrolls
 * in its own layer, so the document scrolled behind it (the home screen left
 * halfway down) must not count.
 */
function scrollTopOf(el: HTMLElement | null): number {
  for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e.scrollTop;
  }
  return globalThis.scrollY ?? 0;
}

export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const sv = useSv();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const begin = (e: TouchEvent<HTMLDivElement>) => {
    start.current = scrollTopOf(e.currentTarget) === 0 ? e.touches[0]!.clientY : null;
  };
  const move = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(e.touches[0]!.clientY - start.current, TRIGGER_PX * 1.5)));
  };
  const end = () => {
    if (start.current !== null && pull >= TRIGGER_PX) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <div onTouchStart={begin} onTouchMove={move} onTouchEnd={end} onTouchCancel={end}>
      <div aria-hidden="true" style={{ height: pull / 2, overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        {pull > 0 && (
          <span style={{ transform: `rotate(${pull * 3}deg)`, opacity: Math.min(pull / TRIGGER_PX, 1), color: argbCss(sv.accent) }}>
            <SvIcon name="refresh" size={22} color={sv.accent} />
          </span>
        )}
      </div>
      {children}
    </div>
  );
}
