// The pieces of the plan screen: the length chips, the days grid and the progress bar.
import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvCard, SvChip } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import type { DayCellView } from './hatim_plan_view.ts';
import { PLAN_LENGTHS } from './hatim_plan_view.ts';
import type { ProgressState } from './use_hatim_plan_screen.ts';

export const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

// The number on a read day: dark on the filled cell in both themes.
const ON_DONE = 0xff10212c;

/** "Plan süresi" and its four chips; `length` is selected. */
export function LengthCard({ length, onPick }: { length: number; onPick: (n: number) => void }) {
  const sv = useSv();
  return (
    <SvCard testId="hatim-plan-length">
      <div style={{ ...textCss(SvText.bodyStrong, sv.text), marginBottom: 12 }}>{t('Plan süresi')}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {PLAN_LENGTHS.map((n) => (
          <SvChip key={n} label={t('{n} gün', { n })} selected={n === length} onTap={() => onPick(n)} />
        ))}
      </div>
    </SvCard>
  );
}

function DayCell({ cell, onTap }: { cell: DayCellView; onTap: () => void }) {
  const sv = useSv();
  const fill = cell.done ? withOpacity(sv.secondary, 0.85) : withOpacity(sv.text, 0.05);
  const ink = cell.done ? ON_DONE : cell.today ? sv.accent : sv.textDim;
  return (
    <button
      type="button"
      className="sv-focus"
      aria-label={cell.label}
      data-testid="hatim-plan-day"
      data-done={cell.done ? 'true' : 'false'}
      data-today={cell.today ? 'true' : undefined}
      onClick={onTap}
      style={{
        ...bareButton,
        ...textCss(SvText.tiny, ink),
        ...tabular,
        aspectRatio: '1',
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argbCss(fill),
        borderWidth: cell.today ? 1.8 : 0,
        borderColor: cell.today ? argbCss(sv.accent) : 'transparent',
        cursor: 'pointer',
      }}
    >
      {cell.n}
    </button>
  );
}

/** The count, the grid of days (tap to correct one) and its note. */
export function ProgressCard({ progress }: { progress: ProgressState }) {
  const sv = useSv();
  return (
    <SvCard testId="hatim-plan-progress">
      <h2 data-testid="hatim-plan-progress-title" style={{ ...textCss(SvText.h2, sv.text), ...tabular, margin: '0 0 14px' }}>
        {progress.title}
      </h2>
      <div data-testid="hatim-plan-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(10, minmax(0, 1fr))', gap: 6 }}>
        {progress.cells.map((c) => (
          <DayCell key={c.index} cell={c} onTap={() => progress.onCell(c.index)} />
        ))}
      </div>
      <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: '12px 0 0' }}>{t('Dolu kutular okundu, çerçeveli kutu bugün. Düzeltmek için bir güne dokun.')}</p>
    </SvCard>
  );
}
