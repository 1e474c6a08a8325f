// The ways into the guide: a prayer's sheet, the step pager of one unit, the ablution.
import { t } from '../../../core/i18n.ts';
import { openAbdest, openGuide } from '../guide_open.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { showSheet, SvButton, SvSheet, type Close } from '../../../core/widgets/index.ts';
import type { PrayerPlan } from '../data/guide_model.ts';
import { kindColor } from './kind_color.ts';
import { RekatBlocks } from './rekat_blocks.tsx';
import { sheetView } from './rekat_view.ts';

/**
 * Shows one prayer's units with three ways onward: a tapped block, the start button and the
 * ablution button. All of them go through then. The start button's label and target both come from
 * sheetView, so they name the same unit.
 */
function RekatSheet({ plan, close }: { plan: PrayerPlan; close: Close<void> }) {
  const sv = useSv();
  const view = sheetView(plan);
  // Wraps a destination in a handler that closes the sheet first and navigates second, so the new
  // screen does not open with the sheet still up. The buttons take the handler as it is;
  // RekatBlocks learns the unit only at the tap, so there it is built and called on the spot.
  const then = (go: () => void) => () => {
    close();
    go();
  };
  return (
    <SvSheet>
      <div data-testid="rekat-sheet" style={{ padding: '8px 24px 32px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <div>
          <h2 style={{ ...textCss(SvText.display(28), sv.text), margin: 0 }}>{view.title}</h2>
          <p style={{ ...textCss(SvText.small, sv.textDim), margin: '4px 0 0' }}>{view.summary}</p>
        </div>
        <RekatBlocks plan={plan} onTap={(unit) => then(() => openGuide(plan, unit))()} />
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 6 }}>
          {view.legend.map(({ kind, word }) => (
            <span key={kind} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...textCss(SvText.tiny, sv.textDim) }}>
              <span style={{ width: 9, height: 9, borderRadius: 3, backgroundColor: argbCss(kindColor(kind, sv)) }} />
              {word}
            </span>
          ))}
        </div>
        {view.note && <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{view.note}</p>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 4 }}>
          <SvButton label={view.startLabel} icon="play_arrow" onPressed={then(() => openGuide(plan, view.start))} />
          <SvButton label={t('Önce abdest')} icon="water_drop" kind="ghost" onPressed={then(openAbdest)} />
        </div>
      </div>
    </SvSheet>
  );
}

/** The sheet that introduces one prayer; completes when it closes. */
export async function showRekatSheet(plan: PrayerPlan): Promise<void> {
  // Awaiting the sheet and returning nothing means callers learn that it closed, but not whether
  // the reader went on to a guide or just dismissed it.
  await showSheet<void>((close) => <RekatSheet plan={plan} close={close} />);
}
