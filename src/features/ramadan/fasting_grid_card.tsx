import type { CSSProperties } from 'react';
import { argbCss, withOpacity, type Argb } from '../../core/theme/argb.ts';
import type { SvColors } from '../../core/theme/sv_colors.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { scaledPx, textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { SvButton } from '../../core/widgets/sv_button.tsx';
import { SvCard } from '../../core/widgets/sv_card.tsx';
import { bareButton } from '../../core/widgets/styles.ts';
import { t } from '../../core/i18n.ts';
import type { FastCell, FastCellFill } from './fasting_card.ts';
import { LILAC } from './ramadan_colors.ts';
import type { RamadanInfo } from './ramadan_info.ts';
import { useFastingCard } from './use_fasting_card.ts';

const FILLS: Readonly<Record<FastCellFill, (sv: SvColors) => Argb>> = {
  kept: (sv) => sv.secondary,
  marked: () => withOpacity(LILAC, 0.55),
  past: (sv) => withOpacity(sv.text, 0.09),
  future: (sv) => withOpacity(sv.text, 0.04),
};

// Non-button cells still carry their label for screen readers.
const screenReaderOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

function DayCell({ cell, onTap }: { cell: FastCell; onTap: (cell: FastCell) => void }) {
  const sv = useSv();
  const style: CSSProperties = {
    ...bareButton,
    position: 'relative',
    aspectRatio: '1 / 1',
    width: '100%',
    borderRadius: 6,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbCss(FILLS[cell.fill](sv)),
    boxShadow: cell.today ? `inset 0 0 0 1.6px ${argbCss(sv.accent)}` : 'none',
    cursor: cell.tappable ? 'pointer' : 'default',
  };
  const number = (
    <span
      aria-hidden="true"
      style={{ ...textCss(SvText.tiny, cell.fill === 'kept' ? sv.bg : sv.textDim), fontSize: scaledPx(9), lineHeight: 1, fontVariantNumeric: 'tabular-nums' }}
    >
      {cell.dayNumber}
    </span>
  );
  const data = { 'data-testid': `fast-day-${cell.dayNumber}`, 'data-fill': cell.fill, 'data-today': cell.today || undefined };
  if (!cell.tappable) {
    return (
      <div {...data} style={style}>
        {number}
        <span style={screenReaderOnly}>{cell.label}</span>
      </div>
    );
  }
  return (
    <button type="button" className="sv-focus" aria-label={cell.label} {...data} style={style} onClick={() => onTap(cell)}>
      {number}
    </button>
  );
}

/** The month's days to mark kept and missed fasts on, the make-up count and today's button. */
export function FastingCard({ info, now }: { info: RamadanInfo; now: Date }) {
  const sv = useSv();
  const { model, countText, onCellTap, onTodayPressed } = useFastingCard(info, now);
  return (
    <div data-testid="fasting-card">
      <SvCard>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
          <span style={textCss(SvText.bodyStrong, sv.text)}>{t('Oruç takibi')}</span>
          <span data-testid="fast-count" style={{ ...textCss(SvText.mono, sv.secondary), fontSize: scaledPx(13) }}>
            {countText}
          </span>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(10, minmax(0, 1fr))', gap: 5, marginTop: 12 }}>
          {model.cells.map((c) => (
            <DayCell key={c.key} cell={c} onTap={onCellTap} />
          ))}
        </div>
        <div style={{ ...textCss(SvText.tiny, sv.textDim), marginTop: 10 }}>{t('Dokun: tutuldu · tekrar dokun: tutulamadı')}</div>
        {model.makeUpLine !== undefined && (
          <div data-testid="fast-make-up" style={{ ...textCss(SvText.tiny, LILAC), marginTop: 6 }}>
            {model.makeUpLine}
          </div>
        )}
        <div style={{ marginTop: 12 }}>
          <SvButton
            compact
            label={model.todayButton}
            icon={model.todayKept ? 'check' : 'nightlight_round'}
            kind={model.todayKept ? 'soft' : 'primary'}
            onPressed={onTodayPressed}
          />
        </div>
      </SvCard>
    </div>
  );
}
