// The family khatm's card on the family and library screens, while the family
// is paired: its name and progress, or an offer to start one.
import { useAtomValue, useStore } from 'jotai';
import { SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvCard, SvIcon, SvProgressBar } from '../../core/widgets/index.ts';
import { familyProvider, paired } from '../family/index.ts';
import { hatimNotifier, hatimProvider } from './hatim.ts';
import { summaryView } from './hatim_view.ts';
import { openHatim } from './open_hatim.ts';
import { useRefreshOnShow } from './use_refresh_on_show.ts';

export function HatimSummaryCard() {
  const family = useAtomValue(familyProvider);
  return paired(family) ? <SummaryCard /> : null;
}

function SummaryCard() {
  const sv = useSv();
  const { data: hatim } = useAtomValue(hatimProvider);
  useRefreshOnShow(hatimNotifier(useStore()));
  const v = summaryView(hatim);
  return (
    <SvCard color={withOpacity(sv.accent, 0.1)} borderColor={withOpacity(sv.accent, 0.3)} onTap={openHatim} testId="hatim-summary-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name="menu_book" size={24} color={sv.accent} />
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span dir="auto" style={textCss(SvText.bodyStrong, sv.text)}>
            {v.title}
          </span>
          <span data-testid="hatim-summary-line" style={textCss(SvText.small, sv.textDim)}>
            {v.line}
          </span>
          {v.progress !== null && <SvProgressBar value={v.progress} height={4} radius={4} />}
        </span>
        <SvIcon name="chevron_right" size={22} color={sv.textDim} />
      </div>
    </SvCard>
  );
}
