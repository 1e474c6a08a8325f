import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../core/i18n.ts';
import { argbCss, withOpacity, SvText, textCss, useSv } from '../core/theme/index.ts';
import { SvIcon } from '../core/widgets/sv_icon.tsx';
import { useHaptics } from '../core/widgets/haptics.tsx';
import type { SvIconName } from '../core/widgets/icons.ts';
import type { NavItem } from './layouts.ts';

interface NavBarProps {
  selected: number;
  onTap: (index: number) => void;
  items: readonly NavItem[];
}

/** A tab's label on one line, shrunk (never grown) until it fits the tab, so no word is cut. */
function FitLabel({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const style = textCss({ ...SvText.tiny, size: 11 });
  useLayoutEffect(() => {
    const fit = () => {
      const room = box.current?.clientWidth ?? 0;
      const need = inner.current?.scrollWidth ?? 0;
      const next = room > 0 && need > room ? room / need : 1;
      setScale((s) => (Math.abs(s - next) < 0.01 ? s : next));
    };
    fit();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const ro = new ResizeObserver(fit);
    ro.observe(box.current);
    return () => ro.disconnect();
  }, [text, style.fontSize]);
  return (
    <span ref={box} style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <span ref={inner} data-testid="tab-label" style={{ ...style, whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center top' }}>
        {text}
      </span>
    </span>
  );
}

/** The floating tab bar at the bottom of the shell. */
export function NavBar({ selected, onTap, items }: NavBarProps) {
  const c = useSv();
  const haptics = useHaptics();
  return (
    <nav
      data-testid="nav-bar"
      style={{
        position: 'fixed',
        left: 14,
        right: 14,
        bottom: 'max(14px, env(safe-area-inset-bottom))',
        display: 'flex',
        gap: 4,
        padding: 6,
        borderRadius: 24,
        background: argbCss(c.surface),
        border: `1px solid ${argbCss(c.line)}`,
        boxShadow: c.isDark ? "0 10px 30px rgba(0,0,0,0.45)" : "0 10px 30px rgba(16,33,44,0.14)",
        zIndex: 20,
      }}
    >
      {items.map((item, i) => {
        const on = i === selected;
        const color = on ? c.accent : c.textDim;
        return (
          <button
            key={item.label}
            type="button"
            aria-pressed={on}
            aria-label={t(item.label)}
            data-testid={`tab-${i}`}
            onClick={() => {
              if (!on) haptics.selectionClick();
              onTap(i);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              padding: '7px 4px 6px',
              border: 'none',
              borderRadius: 18,
              cursor: 'pointer',
              background: on ? argbCss(withOpacity(c.accent, 0.16)) : 'transparent',
              color: argbCss(color),
              transition: 'background-color 240ms ease, color 240ms ease',
            }}
          >
            <SvIcon name={item.icon as SvIconName} size={22} color={color} />
            <FitLabel text={t(item.label)} />
          </button>
        );
      })}
    </nav>
  );
}
