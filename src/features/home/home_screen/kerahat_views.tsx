import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity, type SvColors } from '../../../core/theme/index.ts';
import { SvCard, SvIcon, SvLabel } from '../../../core/widgets/index.ts';
import type { KerahatRow, WindowState } from './home_view.ts';

/** Shown while a disliked time runs; its text counts down each second. */
export function KerahatBanner({ text }: { text: string }) {
  const sv = useSv();
  return (
    <div
      data-testid="kerahat-banner"
      style={{ display: 'flex', alignItems: 'center', gap: 10, borderRadius: 18, padding: '12px 14px', backgroundColor: argbCss(withOpacity(sv.error, 0.12)) }}
    >
      <SvIcon name="do_not_disturb_on_outlined" size={20} color={sv.error} />
      <span style={{ ...textCss(SvText.small, sv.text), minWidth: 0 }}>{text}</span>
    </div>
  );
}

const STATE_LOOK: Readonly<Record<WindowState, (sv: SvColors) => { dot: number; label: number }>> = {
  active: (sv) => ({ dot: sv.error, label: sv.text }),
  ended: (sv) => ({ dot: sv.line, label: sv.textDim }),
  pending: (sv) => ({ dot: sv.textDim, label: sv.text }),
};

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

/** The day's three disliked times, each coloured by whether it runs, ended or is to come. */
export function KerahatCard({ rows }: { rows: readonly KerahatRow[] }) {
  const sv = useSv();
  return (
    <SvCard>
      <div data-testid="kerahat-card">
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
          <SvLabel text={t('Kerahat vakitleri')} />
          <span style={textCss(SvText.tiny, sv.textDim)}>{t('yaklaşık')}</span>
        </div>
        {rows.map((row) => {
          const look = STATE_LOOK[row.state](sv);
          return (
            <div key={row.label} data-state={row.state} style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }}>
              <span style={{ width: 8, height: 8, borderRadius: '50%', flex: 'none', backgroundColor: argbCss(look.dot) }} />
              <span style={{ ...textCss(SvText.small, look.label), flex: '1 1 auto', minWidth: 0 }}>{row.label}</span>
              <span style={{ ...textCss(SvText.small, sv.textDim), ...tabular, flex: 'none', whiteSpace: 'nowrap' }}>{row.range}</span>
            </div>
          );
        })}
      </div>
    </SvCard>
  );
}
