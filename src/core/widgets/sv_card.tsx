import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { argbCss } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { gradientCss, type SvGradient } from './gradient.ts';
import { paddingCss, type SvInsets } from './insets.ts';
import { hairline } from './styles.ts';
import { useInk } from './use_ink.tsx';

export interface SvCardProps {
  children?: ReactNode;
  padding?: SvInsets;
  onTap?: () => void;
  /** ARGB fill; default `surface`. */
  color?: number;
  /** Wins over `color`. */
  gradient?: SvGradient;
  /** ARGB; default `line`. */
  borderColor?: number;
  /** The accessible name of a tappable card, in place of its inner texts. */
  semanticLabel?: string;
  testId?: string;
}

const RADIUS = 22;

export function SvCard({ children, padding = 16, onTap, color, gradient, borderColor, semanticLabel, testId }: SvCardProps) {
  const sv = useSv();
  const ink = useInk(RADIUS - 1);
  const style: CSSProperties = {
    position: 'relative',
    isolation: 'isolate',
    boxSizing: 'border-box',
    borderRadius: RADIUS,
    ...hairline(argbCss(borderColor ?? sv.line)),
    backgroundColor: gradient ? 'transparent' : argbCss(color ?? sv.surface),
    backgroundImage: gradient ? gradientCss(gradient) : 'none',
    ...paddingCss(padding),
  };
  if (!onTap)
    return (
      <div data-testid={testId} style={style}>
        {children}
      </div>
    );

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={semanticLabel}
      data-testid={testId}
      className="sv-focus"
      style={{ ...style, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={ink.onPointerDown}
    >
      {ink.layer}
      {children}
    </div>
  );
}
