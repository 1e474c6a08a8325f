import { useId, type CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity, type SvColors } from '../../../core/theme/index.ts';
import { SvCard, SvIcon } from '../../../core/widgets/index.ts';
import { bareButton, lineClamp } from '../../../core/widgets/styles.ts';
import { useInk } from '../../../core/widgets/use_ink.tsx';
import type { PrayerPlan } from '../../guide/index.ts';
import type { BellView, HowToView, TimeRowView, TimesListView, Tone } from './times_list_view.ts';
import { TimelineView } from './timeline_bar.tsx';

export interface TimesListHandlers {
  onBell: (row: TimeRowView) => void;
  onMark: (row: TimeRowView) => void;
  onHowTo: (plan: PrayerPlan) => void;
}

const toneCss = (sv: SvColors, tone: Tone): string => argbCss(withOpacity(sv[tone.color], tone.opacity));
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
// Over the row's mark button, which takes the taps the content lets through.
const above: CSSProperties = { position: 'relative', zIndex: 1, pointerEvents: 'auto' };

function HowToLink({ howTo, iconOnly, onTap }: { howTo: HowToView; iconOnly: boolean; onTap: () => void }) {
  const sv = useSv();
  const color = withOpacity(sv.secondary, 0.85);
  return (
    <button
      type="button"
      className="sv-focus"
      aria-label={howTo.label}
      onClick={onTap}
      style={{ ...bareButton, ...above, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, flex: '0 1 auto', padding: iconOnly ? 10 : '6px 8px', borderRadius: 12 }}
    >
      <SvIcon name="menu_book_outlined" size={iconOnly ? 18 : 13} color={color} />
      {!iconOnly && (
        <span aria-hidden="true" style={{ ...textCss(SvText.tiny, color), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {t('Nasıl kılınır?')}
        </span>
      )}
    </button>
  );
}

function Bell({ bell, onTap }: { bell: BellView; onTap: () => void }) {
  const sv = useSv();
  const ink = useInk(22);
  return (
    <button
      type="button"
      className="sv-focus"
      aria-label={bell.tooltip}
      title={bell.tooltip}
      data-testid="bell"
      data-on={bell.on}
      onClick={onTap}
      onPointerDown={ink.onPointerDown}
      style={{ ...bareButton, ...above, isolation: 'isolate', width: 44, height: 44, borderRadius: 22, display: 'flex', alignItems: 'center', justifyContent: 'center', color: toneCss(sv, bell.tone) }}
    >
      {ink.layer}
      <SvIcon name={bell.icon} size={20} />
    </button>
  );
}

function nameStyle(row: TimeRowView, sv: SvColors): CSSProperties {
  const base = row.isNext || row.isCurrent ? SvText.bodyStrong : SvText.body;
  return textCss({ ...base, size: row.isNext ? 17 : 15.5 }, row.dim ? sv.textDim : sv.text);
}

function timeStyle(row: TimeRowView, sv: SvColors): CSSProperties {
  if (row.isNext) return textCss(SvText.display(24), sv.accent);
  return textCss({ ...SvText.bodyStrong, size: 17 }, row.dim ? sv.textDim : sv.text);
}

interface RowProps extends TimesListHandlers {
  row: TimeRowView;
  height: number;
  largeText: boolean;
}

function TimeRow({ row, height, largeText, onBell, onMark, onHowTo }: RowProps) {
  const sv = useSv();
  const ink = useInk(16);
  const id = useId();
  const ids = { name: `${id}-name`, status: `${id}-status`, time: `${id}-time` };
  const labelledBy = row.status ? `${ids.name} ${ids.time} ${ids.status}` : `${ids.name} ${ids.time}`;
  return (
    <div data-testid={`row-${row.key}`} data-state={rowState(row)} style={{ position: 'relative', height, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      <button
        type="button"
        className="sv-focus sv-focus-inset"
        disabled={!row.canMark}
        aria-labelledby={labelledBy}
        aria-pressed={row.canMark ? row.isPrayed : undefined}
        onClick={() => onMark(row)}
        onPointerDown={row.canMark ? ink.onPointerDown : undefined}
        style={{ ...bareButton, position: 'absolute', inset: 0, isolation: 'isolate', borderRadius: 16, cursor: row.canMark ? 'pointer' : 'default' }}
      >
        {ink.layer}
      </button>
      <div style={{ width: 40, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0, position: 'relative', zIndex: 1, pointerEvents: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span id={ids.name} style={{ ...nameStyle(row, sv), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, flex: '0 1 auto' }}>
            {row.name}
          </span>
          {row.howTo && <HowToLink howTo={row.howTo} iconOnly={largeText} onTap={() => onHowTo(row.howTo!.plan)} />}
        </div>
        {row.status && (
          <div id={ids.status} style={{ ...textCss(SvText.tiny), color: toneCss(sv, row.status.tone), ...lineClamp(largeText ? 4 : 2) }}>
            {row.status.text}
          </div>
        )}
      </div>
      <span id={ids.time} style={{ ...timeStyle(row, sv), ...tabular, position: 'relative', zIndex: 1, pointerEvents: 'none', flex: 'none', marginLeft: 8 }}>
        {row.time}
      </span>
      <div style={{ width: 6, flex: 'none' }} />
      <div style={{ width: 44, height: 44, flex: 'none', position: 'relative', zIndex: 1, pointerEvents: 'none' }}>
        {row.bell && <Bell bell={row.bell} onTap={() => onBell(row)} />}
      </div>
    </div>
  );
}

/** For tests and styling hooks: the row's state in one word. */
function rowState(row: TimeRowView): string {
  if (row.isPrayed) return 'prayed';
  if (row.isNext) return 'next';
  if (row.isCurrent) return 'current';
  return row.dim ? 'passed' : 'upcoming';
}

/** The six times on their timeline; a row marks its prayer, a bell switches its adhan. */
export function TimesList({ view, ...handlers }: { view: TimesListView } & TimesListHandlers) {
  const sv = useSv();
  return (
    <SvCard padding={{ left: 8, top: 10, right: 6, bottom: 10 }}>
      <div data-testid="times-list" style={{ position: 'relative' }}>
        <TimelineView input={view.timeline} colors={sv} />
        {view.rows.map((row) => (
          <TimeRow key={row.key} row={row} height={view.rowHeight} largeText={view.largeText} {...handlers} />
        ))}
      </div>
    </SvCard>
  );
}
