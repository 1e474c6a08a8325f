import type { CSSProperties, ReactElement } from 'react';
import { useSv } from '../theme/sv_provider.tsx';
import { textCss } from '../theme/text_css.ts';
import { SvText } from '../theme/text_styles.ts';
import type { SvIconName } from './icons.ts';
import { SvIcon } from './sv_icon.tsx';
import { bareButton } from './styles.ts';
import './widgets.css';

export interface SvHeaderProps {
  title: string;
  /** An empty subtitle leaves the line out (pages titled alone). */
  subtitle: string;
  subtitleIcon?: SvIconName;
  /** An SvIconButton at the right. */
  action?: ReactElement;
  onSubtitleTap?: () => void;
  /** A control before the title, such as a page's back button. */
  leading?: ReactElement;
}

/** A screen's title with its subtitle line (often the place) and an optional action. */
export function SvHeader({ title, subtitle, subtitleIcon, action, onSubtitleTap, leading }: SvHeaderProps) {
  const sv = useSv();
  const line: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%', marginTop: 4 };
  const subtitleText = (
    <span style={{ ...textCss(SvText.small, sv.textDim), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      {subtitle}
    </span>
  );
  const icon = subtitleIcon && (
    <span style={{ display: 'flex', marginRight: 4 }}>
      <SvIcon name={subtitleIcon} size={14} color={sv.secondary} />
    </span>
  );
  const subtitleLine =
    subtitle === '' ? null : onSubtitleTap ? (
      <button type="button" className="sv-focus" style={{ ...bareButton, ...line }} onClick={onSubtitleTap}>
        {icon}
        {subtitleText}
        <SvIcon name="expand_more" size={16} color={sv.textDim} />
      </button>
    ) : (
      <div style={line}>
        {icon}
        {subtitleText}
      </div>
    );
  return (
    <header style={{ display: 'flex', alignItems: 'flex-end', gap: leading ? 12 : 0, padding: '8px 20px 12px 20px' }}>
      {leading}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0, maxWidth: '100%', overflowWrap: 'anywhere' }}>{title}</h1>
        {subtitleLine}
      </div>
      {action}
    </header>
  );
}
