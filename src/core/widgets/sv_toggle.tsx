import type { CSSProperties } from 'react';
import { argbCss, withOpacity } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { useHaptics } from './haptics.tsx';
import { bareButton, hairline } from './styles.ts';
import './widgets.css';

export interface SvToggleProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name. */
  label: string;
}

// Track 50 x 30 with a 1-pixel border and padding 3 leaves 42 x 22 inside; the thumb's box is
// 24 wide, so its centre is 16 from either edge of the track at the two ends.
const THUMB_TRAVEL = 42 - 24;

/** A switch that only reports taps; it shows a new state when its user passes the new value. */
export function SvToggle({ value, onChanged, label }: SvToggleProps) {
  const sv = useSv();
  const haptics = useHaptics();
  const track: CSSProperties = {
    ...bareButton,
    display: 'inline-block',
    flex: 'none',
    position: 'relative',
    width: 50,
    height: 30,
    padding: 3,
    borderRadius: 99,
    ...hairline(value ? 'transparent' : argbCss(sv.line)),
    backgroundColor: argbCss(value ? sv.secondary : sv.surface2),
    boxShadow: value ? `0 0 0 3px ${argbCss(withOpacity(sv.secondary, 0.25))}` : 'none',
    transition: 'background-color 220ms linear, border-color 220ms linear, box-shadow 220ms linear',
  };
  const thumbBox: CSSProperties = {
    display: 'flex',
    justifyContent: 'center',
    width: 24,
    height: 22,
    transform: `translateX(${value ? THUMB_TRAVEL : 0}px)`,
    transition: 'transform 260ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
  };
  const thumb: CSSProperties = {
    width: 22,
    height: 22,
    borderRadius: '50%',
    backgroundColor: argbCss(value ? 0xffffffff : sv.textDim),
    boxShadow: `0 1px 4px ${argbCss(withOpacity(0xff000000, 0.25))}`,
    transition: 'background-color 220ms linear',
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="sv-focus"
      style={track}
      onClick={() => {
        haptics.lightImpact();
        onChanged(!value);
      }}
    >
      <span style={thumbBox} data-thumb="">
        <span style={thumb} />
      </span>
    </button>
  );
}
