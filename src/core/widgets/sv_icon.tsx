import { argbCss } from '../theme/argb.ts';
import { ICON_PATHS, ICON_VIEW_BOX, type SvIconName } from './icons.ts';

export interface SvIconProps {
  name: SvIconName;
  /** Logical pixels; default 24. */
  size?: number;
  /** ARGB; the surrounding text colour when absent. */
  color?: number;
}

/** A decorative icon; the control around it carries the accessible name. */
export function SvIcon({ name, size = 24, color }: SvIconProps) {
  return (
    <svg
      data-icon={name}
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      fill={color === undefined ? 'currentColor' : argbCss(color)}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      {ICON_PATHS[name].map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
