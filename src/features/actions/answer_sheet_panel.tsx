import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { useLayerTitleId } from '../../core/widgets/overlay/layer_context.ts';
import { showSheet } from '../../core/widgets/overlay/overlay_store.ts';
import { SvButton } from '../../core/widgets/sv_button.tsx';
import { SvIcon } from '../../core/widgets/sv_icon.tsx';
import { SvIconButton } from '../../core/widgets/sv_icon_button.tsx';
import { SvLabel } from '../../core/widgets/sv_label.tsx';
import { SvSheet } from '../../core/widgets/sv_sheet.tsx';
import type { AnswerSheet } from './answer_sheet.ts';

export interface AnswerSheetViewProps {
  sheet: AnswerSheet;
  /** Both close the sheet; what they ask for runs once it has closed. */
  onQibla: () => void;
  onMark?: () => void;
}

/** The spoken answer: its title, the sentence in large type, and what to do next. */
export function AnswerSheetView({ sheet, onQibla, onMark }: AnswerSheetViewProps) {
  const sv = useSv();
  const titleId = useLayerTitleId();
  return (
    <div data-testid="answer-sheet" style={{ padding: '0 20px 20px', display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <SvIcon name="record_voice_over" size={20} color={sv.secondary} />
        <div id={titleId} style={{ flex: '1 1 auto', minWidth: 0 }}>
          <SvLabel text={sheet.title} />
        </div>
        <SvIconButton icon="volume_up" tooltip={sheet.sayAgainLabel} onTap={sheet.sayAgain} iconColor={sv.accent} />
      </div>
      <p data-testid="answer-sentence" style={{ ...textCss(SvText.display(26), sv.text), lineHeight: 1.25, margin: 0 }}>
        {sheet.sentence}
      </p>
      <div style={{ display: 'flex', gap: 10, marginTop: 4 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SvButton kind="ghost" compact icon="explore" label={sheet.qiblaLabel} onPressed={onQibla} />
        </div>
        {onMark && sheet.markLabel !== null && (
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SvButton kind="primary" compact icon="check" label={sheet.markLabel} onPressed={onMark} />
          </div>
        )}
      </div>
    </div>
  );
}

type Choice = 'qibla' | 'mark';

/**
 * Shows the answer as a modal sheet. However it closes, its speech stops first,
 * so that the mark's own answer, which speaks anew, is not cut off.
 */
export function showAnswerSheet(sheet: AnswerSheet): void {
  const mark = sheet.mark;
  void showSheet<Choice>((close) => (
    <SvSheet>
      <AnswerSheetView sheet={sheet} onQibla={() => close('qibla')} onMark={mark ? () => close('mark') : undefined} />
    </SvSheet>
  )).then((choice) => {
    sheet.closed();
    if (choice === 'qibla') sheet.openQibla();
    else if (choice === 'mark') mark?.();
  });
}
