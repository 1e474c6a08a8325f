import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { argbCss, withOpacity } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { useHaptics } from './haptics.tsx';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';
import { bareButton, hairline } from './styles.ts';
import { useInk } from './use_ink.tsx';
import './widgets.css';

export interface SvIconButtonProps {
  icon: SvIconName;
  onTap: () => void;
  onLongPress?: () => void;
  /** Shown on long press when there is no `onLongPress`; always the accessible name. */
  tooltip: string;
  active?: boolean;
  /** ARGB; the icon's own colour where a screen gives one, else the look's. */
  iconColor?: number;
  /** A step past a limit: shown dimmed and not pressable. */
  disabled?: boolean;
}

export const LONG_PRESS_MS = 500;
/** How long a tooltip stays after the finger lifts. */
export const TOOLTIP_SHOW_MS = 1500;
// A finger that travels farther than this is scrolling, not holding.
const SLOP_PX = 10;

export function SvIconButton({ icon, onTap, onLongPress, tooltip, active = false, iconColor, disabled = false }: SvIconButtonProps) {
  const sv = useSv();
  const haptics = useHaptics();
  const ink = useInk(14);
  const hold = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  const held = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [tip, setTip] = useState<'start' | 'end' | undefined>(undefined);

  const stopHold = () => {
    if (hold.current) clearTimeout(hold.current.timer);
    hold.current = undefined;
  };
  useEffect(
    () => () => {
      stopHold();
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const onLongHold = (el: HTMLElement) => {
    held.current = true;
    if (onLongPress) return onLongPress();
    clearTimeout(hideTimer.current);
    const box = el.getBoundingClientRect();
    // Open the tooltip towards the wider side so it stays on screen.
    setTip(box.left + box.width / 2 > window.innerWidth / 2 ? 'end' : 'start');
  };
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    ink.onPointerDown(e);
    if (e.button !== 0) return;
    if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
    held.current = false;
    stopHold();
    const el = e.currentTarget;
    hold.current = { timer: setTimeout(() => onLongHold(el), LONG_PRESS_MS), x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent) => {
    const h = hold.current;
    if (h && Math.hypot(e.clientX - h.x, e.clientY - h.y) > SLOP_PX) stopHold();
  };
  const onPointerEnd = () => {
    stopHold();
    if (tip) hideTimer.current = setTimeout(() => setTip(undefined), TOOLTIP_SHOW_MS);
  };
  const onClick = (e: MouseEvent) => {
    // The click that ends a long press is not a tap; keyboard clicks (detail 0) always are.
    const wasHeld = held.current;
    held.current = false;
    if (wasHeld && e.detail !== 0) return;
    haptics.selectionClick();
    onTap();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (onLongPress && (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10'))) {
      e.preventDefault();
      onLongPress();
    }
  };

  const style: CSSProperties = {
    ...bareButton,
    position: 'relative',
    isolation: 'isolate',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 44,
    height: 44,
    borderRadius: 14,
    ...hairline(active ? 'transparent' : argbCss(sv.line)),
    backgroundColor: argbCss(active ? withOpacity(sv.accent, 0.16) : sv.surface),
    color: argbCss(active ? sv.accent : sv.text),
    WebkitTouchCallout: 'none',
    ...(disabled ? { opacity: 0.38, cursor: 'default' } : {}),
  } as CSSProperties;
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      <button
        type="button"
        className="sv-focus"
        aria-label={tooltip}
        data-active={active || undefined}
        disabled={disabled}
        style={style}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerLeave={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onContextMenu={(e) => e.preventDefault()}
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        {ink.layer}
        <SvIcon name={icon} size={20} color={iconColor} />
      </button>
      {tip && (
        <span role="tooltip" style={tooltipStyle(sv.text, sv.bg, tip)}>
          {tooltip}
        </span>
      )}
    </span>
  );
}

function tooltipStyle(fill: number, ink: number, side: 'start' | 'end'): CSSProperties {
  return {
    ...textCss(SvText.small, ink),
    position: 'absolute',
    top: 'calc(100% + 8px)',
    [side === 'start' ? 'left' : 'right']: 0,
    zIndex: 10,
    padding: '6px 10px',
    borderRadius: 8,
    backgroundColor: argbCss(withOpacity(fill, 0.94)),
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
    animation: 'sv-fade-in 150ms linear',
  };
}
