// The pieces the consent sheet and the consent card share: the titled icon row
// and the two answers side by side.
import { SvText, textCss, useSv, type SvTextStyle } from '../../core/theme/index.ts';
import { SvButton, SvIcon } from '../../core/widgets/index.ts';
import type { ConsentView } from './stats_rows.ts';

export function ConsentTitle({ title, iconSize, style }: { title: string; iconSize: number; style: SvTextStyle }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <SvIcon name="volunteer_activism" size={iconSize} color={sv.secondary} />
      <h2 style={{ ...textCss(style, sv.text), margin: 0, minWidth: 0 }}>{title}</h2>
    </div>
  );
}

export function ConsentText({ text, top }: { text: string; top: number }) {
  const sv = useSv();
  return <p style={{ ...textCss(SvText.small, sv.textDim), margin: `${top}px 0 0` }}>{text}</p>;
}

export interface ConsentAnswersProps {
  view: ConsentView;
  compact?: boolean;
  top: number;
  onAnswer: (share: boolean) => void;
}

/** "No" and "yes, send" at equal widths. */
export function ConsentAnswers({ view, compact = false, top, onAnswer }: ConsentAnswersProps) {
  return (
    <div style={{ display: 'flex', gap: 10, marginTop: top }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <SvButton label={view.no} kind="ghost" compact={compact} onPressed={() => onAnswer(false)} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <SvButton label={view.yes} kind="primary" compact={compact} onPressed={() => onAnswer(true)} />
      </div>
    </div>
  );
}
