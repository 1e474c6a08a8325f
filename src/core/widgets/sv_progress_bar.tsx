// The one bar that shows how far something has come: a rounded fill over a faint track.
import { argbCss, useSv, withOpacity } from '../theme/index.ts';

export interface SvProgressBarProps {
  /** The part done, 0 to 1; outside that (or not a number) it is clamped, NaN reads as none. */
  readonly value: number;
  readonly height?: number;
  /** Default: half the height, a pill. */
  readonly radius?: number;
  /** Default: the accent colour. */
  readonly color?: number;
  /** Default: the text colour, faint. */
  readonly track?: number;
  readonly label?: string;
  readonly testId?: string;
}

/** The value as a part between 0 and 1, for the fill and for assistive technology. */
const progressPart = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : value > 0 ? 1 : 0);

export function SvProgressBar({ value, height = 6, radius = height / 2, color, track, label, testId }: SvProgressBarProps) {
  const sv = useSv();
  const part = progressPart(value);
  // A span, so the bar may sit inside a button's text as well as in a block.
  return (
    <span
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(part * 100)}
      aria-label={label}
      data-testid={testId}
      data-fraction={part}
      style={{ display: 'block', height, borderRadius: radius, backgroundColor: argbCss(track ?? withOpacity(sv.text, 0.08)), overflow: 'hidden' }}
    >
      <span style={{ display: 'block', height: '100%', width: `${part * 100}%`, borderRadius: radius, backgroundColor: argbCss(color ?? sv.accent) }} />
    </span>
  );
}
