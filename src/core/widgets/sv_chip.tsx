import type { CSSProperties } from 'react';
import { argbCss } from '../theme/argb.ts';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import { useHaptics } from './haptics.tsx';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';
import { bareButton, hairline, lineClamp } from './styles.ts';
import './widgets.css';

export interface SvChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: SvIconName;
  /** Fill the given width, at least 44 high, label cut after 4 lines. */
  expand?: boolean;
}

export function SvChip({ label, selected, onTap, icon, expand = false }: SvChipProps) {
  const sv = useSv();
  const haptics = useHaptics();
  const fg = argbCss(selected ? sv.onAccent : sv.textDim);
  const style: CSSProperties = {
    ...bareButton,
    display: expand ? 'flex' : 'inline-flex',
    width: expand ? '100%' : undefined,
    minHeight: expand ? 44 : undefined,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: icon ? 6 : 0,
    padding: '8px 14px',
    borderRadius: 99,
    // The selected chip keeps a transparent border so its size does not jump.
    ...hairline(selected ? 'transparent' : argbCss(sv.line)),
    backgroundColor: selected ? argbCss(sv.accent) : 'transparent',
    color: fg,
    transition: 'background-color 180ms linear, border-color 180ms linear, color 180ms linear',
  };
  const maxLines = expand ? 4 : undefined;
  const labelStyle: CSSProperties = {
    ...textCss(SvText.smallStrong),
    ...(maxLines ? lineClamp(maxLines) : { overflowWrap: 'anywhere' }),
    minWidth: 0,
    textAlign: 'center',
  };
  return (
    <button
      type="button"
      className="sv-focus"
      aria-pressed={selected}
      style={style}
      onClick={() => {
        haptics.selectionClick();
        onTap();
      }}
    >
      {icon && <SvIcon name={icon} size={15} />}
      <span style={labelStyle} data-max-lines={maxLines}>
        {label}
      </span>
    </button>
  );
}
