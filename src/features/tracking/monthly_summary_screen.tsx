import type { ComponentType, CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { PageHeader } from '../../core/navigation/page_header.tsx';
import { argbCss, withOpacity } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { SvCard, SvIcon, SvLabel } from '../../core/widgets/index.ts';
import type { MonthlySummaryView } from './monthly_summary_view.ts';
import { useMonthlySummaryScreen } from './use_monthly_summary_screen.ts';

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

function ThisMonth({ v }: { v: MonthlySummaryView }) {
  const sv = useSv();
  return (
    <SvCard>
      <SvLabel text={t('Bu ay')} />
      <div data-testid="summary-prayed" style={{ ...textCss(SvText.display(40), sv.text), ...tabular, textAlign: 'center', marginTop: 8 }}>
        {v.prayedText}
      </div>
      <div data-testid="summary-comparison" style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', marginTop: 4 }}>
        {v.comparison}
      </div>
    </SvCard>
  );
}

function Chart({ v }: { v: MonthlySummaryView }) {
  const sv = useSv();
  return (
    <SvCard>
      <SvLabel text={t('Son 12 ay')} />
      <div data-testid="summary-chart" style={{ display: 'flex', gap: 6, height: 110, marginTop: 10 }}>
        {v.bars.map((b, i) => (
          <div key={i} style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch', gap: 4 }}>
            <div style={{ height: b.height, borderRadius: '4px 4px 0 0', backgroundColor: argbCss(b.current ? sv.secondary : withOpacity(sv.secondary, 0.4)) }} />
            <span style={{ ...textCss(SvText.tiny, sv.textDim), fontSize: 10, textAlign: 'center' }}>{b.letter}</span>
          </div>
        ))}
      </div>
    </SvCard>
  );
}

function Missed({ v }: { v: MonthlySummaryView }) {
  const sv = useSv();
  return (
    <SvCard>
      <SvLabel text={t('Bu ay kaçan vakitler')} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
        {v.missed.map((r) => (
          <div key={r.key} data-testid={`missed-${r.key}`} data-most={r.most} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ ...textCss(SvText.small, sv.text), flex: '0 0 70px' }}>{r.name}</span>
            <div style={{ flex: '1 1 auto', height: 6, borderRadius: 3, backgroundColor: argbCss(sv.line), overflow: 'hidden' }}>
              <div style={{ width: `${Math.min(1, r.share) * 100}%`, height: '100%', borderRadius: 3, backgroundColor: argbCss(r.most ? sv.error : sv.accent) }} />
            </div>
            <span style={{ ...textCss(SvText.smallStrong, sv.text), ...tabular, flex: '0 0 36px', textAlign: 'right' }}>{r.count}</span>
          </div>
        ))}
      </div>
    </SvCard>
  );
}

function IconLine({ icon, text, testId }: { icon: 'lightbulb' | 'history'; text: string; testId: string }) {
  const sv = useSv();
  return (
    <SvCard>
      <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvIcon name={icon} size={22} color={sv.accent} />
        <span style={textCss(SvText.small, sv.text)}>{text}</span>
      </div>
    </SvCard>
  );
}

/** How this month went: marked against possible, twelve months of bars, the missed prayers and make-up progress. */
export interface MonthlySummaryScreenProps {
  /** The goals of the month, filled in by the app; the summary shows none without it. */
  readonly goalsCard?: ComponentType<{ month: Date }>;
}

export function MonthlySummaryScreen({ goalsCard: GoalsCard }: MonthlySummaryScreenProps) {
  const sv = useSv();
  const v = useMonthlySummaryScreen();
  return (
    <section data-testid="monthly-summary-screen" style={{ minHeight: '100%', backgroundColor: argbCss(sv.bg), paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <PageHeader title={v.title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}>
        <ThisMonth v={v} />
        <Chart v={v} />
        <Missed v={v} />
        {v.hint !== undefined && <IconLine icon="lightbulb" text={v.hint} testId="summary-hint" />}
        {v.kazaLine !== undefined && <IconLine icon="history" text={v.kazaLine} testId="summary-kaza" />}
        {GoalsCard && <GoalsCard month={v.now} />}
      </div>
    </section>
  );
}
