import type { ReactNode } from 'react';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvIcon, type SvIconName } from '../../core/widgets/index.ts';

export interface StepFrameProps {
  title: string;
  subtitle: string;
  icon?: SvIconName;
  children?: ReactNode;
}

/** The common layout of a step: a scrolling column, titled, centred when there is an icon. */
export function StepFrame({ title, subtitle, icon, children }: StepFrameProps) {
  const sv = useSv();
  const align = icon ? 'center' : 'start';
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', padding: '24px 22px' }}>
      {icon && (
        <div
          aria-hidden="true"
          style={{
            width: 76,
            height: 76,
            boxSizing: 'border-box',
            margin: '0 auto 22px',
            borderRadius: '50%',
            border: `1px solid ${argbCss(withOpacity(sv.accent, 0.4))}`,
            backgroundColor: argbCss(withOpacity(sv.accent, 0.12)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvIcon name={icon} size={34} color={sv.accent} />
        </div>
      )}
      <h1 style={{ ...textCss(SvText.display(30), sv.text), margin: 0, textAlign: align }}>{title}</h1>
      <p style={{ ...textCss(SvText.body, sv.textDim), margin: '8px 0 24px', textAlign: align }}>{subtitle}</p>
      {children}
    </div>
  );
}

/** Vertical space between a step's controls. */
export const Gap = ({ h }: { h: number }) => <div aria-hidden="true" style={{ height: h, flex: 'none' }} />;

/** Tiny dim note under a control. */
export function Note({ text }: { text: string }) {
  const sv = useSv();
  return <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{text}</p>;
}
