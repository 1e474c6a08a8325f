import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { argbCss, withOpacity } from '../theme/argb.ts';
import type { SvColors } from '../theme/sv_colors.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { useHaptics } from './haptics.tsx';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';
import { bareButton, hairline, lineClamp } from './styles.ts';
import './widgets.css';

export const SvButtonKind = { primary: 'primary', ghost: 'ghost', soft: 'soft' } as const;
export type SvButtonKind = (typeof SvButtonKind)[keyof typeof SvButtonKind];

export interface SvButtonProps {
  label: string;
  icon?: SvIconName;
  /** Absent means disabled. */
  onPressed?: () => void;
  kind?: SvButtonKind;
  expand?: boolean;
  compact?: boolean;
}

/** Fill, border, content colour and shadow of one kind, normal or pressed. */
export function buttonLook(kind: SvButtonKind, sv: SvColors, pressed: boolean): CSSProperties {
  switch (kind) {
    case 'primary':
      return {
        backgroundColor: 'transparent',
        backgroundImage: `linear-gradient(180deg, ${argbCss(sv.accent2)}, ${argbCss(sv.accent)})`,
        borderStyle: 'solid',
        borderWidth: '1px 0 0 0',
        borderColor: argbCss(withOpacity(0xffffffff, 0.35)),
        color: argbCss(sv.onAccent),
        boxShadow: pressed
          ? `0 2px 6px -6px ${argbCss(withOpacity(sv.accent, 0.15))}`
          : `0 8px 18px -6px ${argbCss(withOpacity(sv.accent, 0.35))}`,
      };
    case 'ghost':
      return {
        backgroundColor: argbCss(withOpacity(sv.text, pressed ? 0.08 : 0.03)),
        backgroundImage: 'none',
        ...hairline(argbCss(sv.line)),
        color: argbCss(sv.text),
        boxShadow: 'none',
      };
    case 'soft':
      return {
        backgroundColor: argbCss(withOpacity(sv.secondary, pressed ? 0.2 : 0.12)),
        backgroundImage: 'none',
        borderStyle: 'solid',
        borderWidth: 0,
        borderColor: 'transparent',
        color: argbCss(sv.secondary),
        boxShadow: 'none',
      };
  }
}

const MOTION = [
  'background-color 150ms linear',
  'box-shadow 150ms linear',
  'padding 150ms linear',
  'opacity 150ms linear',
  'transform 120ms linear',
].join(', ');

export function SvButton({ label, icon, onPressed, kind = 'primary', expand = true, compact = false }: SvButtonProps) {
  const sv = useSv();
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
  // A pointer press that left the button or was taken over by a gesture must not fire.
  const armed = useRef(false);
  const enabled = onPressed !== undefined;
  const shown = enabled && pressed;

  const release = () => {
    armed.current = false;
    setPressed(false);
  };
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || e.button !== 0) return;
    // Touch pointers are captured by default, which would hide the finger leaving the button.
    if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
    armed.current = true;
    setPressed(true);
  };
  const onClick = (e: MouseEvent<HTMLButtonElement>) => {
    // detail 0: a keyboard or programmatic click, which has no pointer phase.
    const fromPointer = e.detail !== 0;
    const go = enabled && (!fromPointer || armed.current);
    armed.current = false;
    if (!go) return;
    haptics.selectionClick();
    onPressed();
  };

  const style: CSSProperties = {
    ...bareButton,
    ...buttonLook(kind, sv, shown),
    display: expand ? 'flex' : 'inline-flex',
    width: expand ? '100%' : undefined,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: icon ? (compact ? 6 : 10) : 0,
    borderRadius: compact ? 12 : 16,
    padding: compact ? '9px 14px' : '15px 22px',
    opacity: enabled ? 1 : 0.45,
    transform: shown ? 'scale(0.97)' : 'scale(1)',
    transition: MOTION,
    cursor: enabled ? 'pointer' : 'default',
  };
  return (
    <button
      type="button"
      className="sv-focus"
      disabled={!enabled}
      data-pressed={shown || undefined}
      style={style}
      onPointerDown={onPointerDown}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={onClick}
    >
      {icon && <SvIcon name={icon} size={compact ? 16 : 19} />}
      <span style={{ ...textCss(compact ? SvText.smallStrong : SvText.bodyStrong), ...lineClamp(2), minWidth: 0, textAlign: 'center' }}>
        {label}
      </span>
    </button>
  );
}
