import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvCard } from '../../core/widgets/sv_card.tsx';
import { SvLabel } from '../../core/widgets/sv_label.tsx';
import { ESMA_COLOR } from './tools_screen_view.ts';
import type { UpcomingDaysView } from './use_tools_screen.ts';

/** The next religious days, each with its date and how far off it is. */
export function UpcomingDays({ caption, rows, source }: UpcomingDaysView) {
  const sv = useSv();
  return (
    <section data-testid="upcoming-days">
      <SvLabel text={caption} />
      <div style={{ marginTop: 8 }}>
        <SvCard padding={{ top: 6, bottom: 6, left: 0, right: 0 }}>
          {rows.map((row) => (
            <div key={row.key} data-testid="upcoming-day" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 16px 8px 0' }}>
              <div style={{ width: 46, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={{ ...textCss(SvText.display(22), row.kandil ? ESMA_COLOR : sv.accent) }}>{row.dayOfMonth}</span>
                <span style={{ ...textCss(SvText.tiny, sv.textDim) }}>{row.month}</span>
              </div>
              <div style={{ minWidth: 0 }}>
                <div style={{ ...textCss(SvText.bodyStrong, sv.text), overflowWrap: 'anywhere' }}>{row.title}</div>
                <div style={{ ...textCss(SvText.tiny, sv.textDim) }}>{row.inDays}</div>
              </div>
            </div>
          ))}
        </SvCard>
      </div>
      <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: '6px 0 0' }}>{source}</p>
    </section>
  );
}
