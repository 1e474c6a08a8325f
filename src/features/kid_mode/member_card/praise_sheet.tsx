// The sheet of ready notes of praise a parent sends to a kid.
import { t } from '../../../core/i18n.ts';
import { SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { showSheet, SvCard, SvSheet } from '../../../core/widgets/index.ts';
import { praisePresets } from './kid_member_card_view.ts';

function PraiseSheet({ name, close }: { name: string; close: (text: string) => void }) {
  const sv = useSv();
  return (
    <SvSheet>
      <div data-testid="praise-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '8px 20px 24px' }}>
        <h2 dir="auto" style={{ ...textCss(SvText.h2, sv.text), margin: '0 0 4px' }}>
          {t('{name} için not gönder', { name })}
        </h2>
        {praisePresets().map((text) => (
          <SvCard key={text} padding={14} onTap={() => close(text)}>
            <span style={textCss(SvText.bodyStrong, sv.text)}>{text}</span>
          </SvCard>
        ))}
      </div>
    </SvSheet>
  );
}

/** The note chosen; undefined when the sheet was closed otherwise. */
export const choosePraise = (name: string): Promise<string | undefined> => showSheet<string>((close) => <PraiseSheet name={name} close={close} />);
