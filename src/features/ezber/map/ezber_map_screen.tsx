// The map of the 114 surahs by review status, with today's review list.
import { t } from '../../../core/i18n.ts';
import { popPage } from '../../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvHeader, SvIconButton, SvLabel } from '../../../core/widgets/index.ts';
import { bareButton } from '../../../core/widgets/styles.ts';
import { statusColor } from './ezber_colors.ts';
import type { DueRow, MapCell, MapView } from './ezber_view.ts';
import { useEzberMap } from './use_ezber_map.ts';

export function EzberMapScreen() {
  const sv = useSv();
  const { view, review } = useEzberMap();
  return (
    <section data-testid="ezber-map" style={{ minHeight: '100%', background: argbCss(sv.bg), paddingTop: 'max(12px, env(safe-area-inset-top))', paddingBottom: 'max(24px, env(safe-area-inset-bottom))' }}>
      <SvHeader title={t('Ezber haritası')} subtitle={view.subtitle} leading={<SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />} />
      <div style={{ padding: '4px 20px 0', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <SvCard testId="ezber-grid-card">
          <div data-testid="ezber-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(12, 1fr)', gap: 4 }}>
            {view.cells.map((c) => (
              <Cell key={c.n} cell={c} onTap={() => review([c.key])} />
            ))}
          </div>
          <Legends />
        </SvCard>
        {view.empty ? (
          <SvCard testId="ezber-empty">
            <span style={textCss(SvText.small, sv.textDim)}>
              {t('Okuyucuda "Ezberledim" dediğin sureler burada görünür ve 1, 3, 7, 14, 30 gün arayla tekrara gelir.')}
            </span>
          </SvCard>
        ) : (
          <TodayCard view={view} onRow={(key) => review([key])} />
        )}
        {view.dueKeys.length > 0 && <SvButton label={view.startLabel} icon="play_arrow" onPressed={() => review(view.dueKeys)} />}
      </div>
    </section>
  );
}

function Cell({ cell, onTap }: { cell: MapCell; onTap: () => void }) {
  const sv = useSv();
  const style = {
    aspectRatio: '1 / 1',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: argbCss(statusColor(cell.status, sv)),
    ...textCss({ ...SvText.tiny, size: 8.5 }, cell.status === 'none' ? sv.textDim : sv.bg),
    fontVariantNumeric: 'tabular-nums',
    minWidth: 0,
  } as const;
  const data = { 'data-testid': `ezber-cell-${cell.n}`, 'data-status': cell.status, title: cell.tooltip };
  if (!cell.tappable)
    return (
      <span {...data} style={style}>
        {cell.n}
      </span>
    );
  return (
    <button type="button" className="sv-focus" {...data} aria-label={cell.tooltip} onClick={onTap} style={{ ...bareButton, ...style, cursor: 'pointer' }}>
      {cell.n}
    </button>
  );
}

function Legends() {
  const sv = useSv();
  const items = [
    [statusColor('memorized', sv), t('ezberde')],
    [statusColor('due', sv), t('tekrarda')],
    [statusColor('forgetting', sv), t('unutuluyor')],
  ] as const;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 16px', marginTop: 12 }}>
      {items.map(([color, label]) => (
        <span key={label} style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
          <span style={{ width: 10, height: 10, borderRadius: 3, background: argbCss(color) }} />
          <span style={textCss(SvText.small, sv.textDim)}>{label}</span>
        </span>
      ))}
    </div>
  );
}

function TodayCard({ view, onRow }: { view: MapView; onRow: (key: string) => void }) {
  const sv = useSv();
  return (
    <SvCard testId="ezber-today">
      <SvLabel text={t('Bugünkü tekrar')} />
      {view.nextLine !== null && (
        <p data-testid="ezber-next" style={{ ...textCss(SvText.small, sv.textDim), margin: '10px 0 0' }}>
          {view.nextLine}
        </p>
      )}
      {view.rows.length > 0 && (
        <div style={{ marginTop: 6 }}>
          {view.rows.map((r, i) => (
            <div key={r.key}>
              {i > 0 && <div style={{ height: 1, background: argbCss(sv.line) }} />}
              <DueRowView row={r} onTap={() => onRow(r.key)} />
            </div>
          ))}
        </div>
      )}
    </SvCard>
  );
}

function DueRowView({ row, onTap }: { row: DueRow; onTap: () => void }) {
  const sv = useSv();
  return (
    <button
      type="button"
      className="sv-focus"
      data-testid={`ezber-row-${row.key}`}
      data-status={row.status}
      onClick={onTap}
      style={{ ...bareButton, width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '12px 0', cursor: 'pointer', textAlign: 'start' }}
    >
      <span style={{ width: 8, height: 8, borderRadius: '50%', flex: 'none', background: argbCss(statusColor(row.status, sv)) }} />
      <span dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), flex: '1 1 auto', minWidth: 0 }}>
        {row.name}
      </span>
      <span style={{ ...textCss(SvText.small, sv.textDim), flex: 'none' }}>{row.ago}</span>
    </button>
  );
}
