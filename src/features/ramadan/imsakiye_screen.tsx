import type { CSSProperties } from 'react';
import { format } from '../../core/format/index.ts';
import { t } from '../../core/i18n.ts';
import { argbCss, withOpacity } from '../../core/theme/argb.ts';
import { useSv } from '../../core/theme/sv_provider.tsx';
import { textCss } from '../../core/theme/text_css.ts';
import { SvText } from '../../core/theme/text_styles.ts';
import { SvIconButton } from '../../core/widgets/sv_icon_button.tsx';
import type { RamadanPeriod } from '../calendar/index.ts';
import type { PrayerKey } from '../settings/index.ts';
import { imsakiyeRowView, type ImsakiyeColumn } from './imsakiye_view.ts';
import type { DayTimesOn } from '../prayer/index.ts';
import { useImsakiyeScreen } from './use_imsakiye_screen.ts';

const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
// Rows and the column header share it, so the columns line up. Six fixed time
// columns leave the date little room on a phone: the sides stay narrow so a
// long English or German month name still fits.
const ROW_PADDING = '8px 4px';

interface Widths {
  readonly time: number;
  readonly day: number;
}

function ColumnHeader({ columns, widths }: { columns: readonly ImsakiyeColumn[]; widths: Widths }) {
  const sv = useSv();
  const head = (accent: boolean) => textCss(SvText.tiny, accent ? sv.accent : sv.textDim);
  return (
    <div data-testid="imsakiye-columns" style={{ display: 'flex', alignItems: 'center', padding: ROW_PADDING }}>
      <span style={{ ...head(false), ...oneLine, flex: `0 0 ${widths.day}px` }}>{t('Gün')}</span>
      <span style={{ ...head(false), ...oneLine, flex: '1 1 auto' }}>{t('Tarih')}</span>
      {columns.map((c) => (
        <span key={c.key} style={{ ...head(c.fasting), ...oneLine, flex: `0 0 ${widths.time}px`, textAlign: 'right' }}>
          {c.header}
        </span>
      ))}
    </div>
  );
}

interface RowProps {
  period: RamadanPeriod;
  index: number;
  now: Date;
  columns: readonly PrayerKey[];
  widths: Widths;
  timesOn: DayTimesOn | null;
}

function Row({ period, index, now, columns, widths, timesOn }: RowProps) {
  const sv = useSv();
  const v = imsakiyeRowView(period, index, now, columns, timesOn, format);
  const fill = v.row.fill === 'today' ? withOpacity(sv.accent, 0.14) : v.row.fill === 'even' ? withOpacity(sv.surface, 0.5) : 0;
  return (
    <div
      data-testid={`imsakiye-row-${v.row.dayNumber}`}
      data-fill={v.row.fill}
      style={{ display: 'flex', alignItems: 'center', padding: ROW_PADDING, borderRadius: 10, backgroundColor: argbCss(fill) }}
    >
      <span style={{ ...textCss(SvText.smallStrong, sv.text), ...tabular, flex: `0 0 ${widths.day}px` }}>{v.dayText}</span>
      <span style={{ ...textCss(SvText.small, v.row.kadir ? sv.accent : sv.text), ...oneLine, flex: '1 1 auto' }}>{v.dateText}</span>
      {v.times.map((c) => (
        <span
          key={c.key}
          style={{
            ...textCss(c.fasting ? SvText.smallStrong : SvText.small, c.fasting ? sv.text : sv.textDim),
            ...tabular,
            ...oneLine,
            flex: `0 0 ${widths.time}px`,
            textAlign: 'right',
          }}
        >
          {c.text}
        </span>
      ))}
    </div>
  );
}

interface TableProps {
  period: RamadanPeriod;
  columns: readonly ImsakiyeColumn[];
  widths: Widths;
  now: Date;
  timesOn: DayTimesOn | null;
}

function Table({ period, columns, widths, now, timesOn }: TableProps) {
  const keys = columns.map((c) => c.key);
  return (
    <div style={{ padding: '0 2px' }}>
      <ColumnHeader columns={columns} widths={widths} />
      {Array.from({ length: period.days }, (_, i) => (
        <Row key={i} period={period} index={i} now={now} columns={keys} widths={widths} timesOn={timesOn} />
      ))}
    </div>
  );
}

/** Every day of the current (or preview, else next) Ramadan with its times. */
export function ImsakiyeScreen() {
  const sv = useSv();
  const s = useImsakiyeScreen();
  return (
    <div data-testid="imsakiye-screen" style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 20px 12px 16px' }}>
        <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={s.onBack} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0 }}>{t('İmsakiye')}</h1>
          {s.subtitle !== undefined && (
            <div data-testid="imsakiye-subtitle" style={{ ...textCss(SvText.small, sv.textDim), ...oneLine, marginTop: 4 }}>
              {s.subtitle}
            </div>
          )}
        </div>
      </header>
      {s.body.kind === 'empty' ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh', padding: '0 32px' }}>
          <p data-testid="imsakiye-empty" style={{ ...textCss(SvText.body, sv.textDim), textAlign: 'center', margin: 0 }}>
            {s.body.message}
          </p>
        </div>
      ) : (
        <Table period={s.body.period} columns={s.columns} widths={s.widths} now={s.now} timesOn={s.timesOn} />
      )}
    </div>
  );
}
