// "Yolculuk planla": home against a destination on the travel day, and the one stored plan.
import type { CSSProperties, ReactNode } from 'react';
import { PageScaffold } from '../../core/navigation/page_scaffold.tsx';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon, SvLabel } from '../../core/widgets/index.ts';
import { COMPARE_COLUMNS, type CompareTable } from './trip_compare.ts';
import type { CompareCardView, FieldView } from './trip_plan_screen_view.ts';
import { useTripPlanScreen, type DateInputView } from './use_trip_plan_screen.ts';

export function TripPlanScreen() {
  const s = useTripPlanScreen();
  const v = s.view;
  return (
    <PageScaffold title={v.title} testId="trip-plan-screen">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <FieldCard field={v.from} testId="trip-from" />
        <FieldCard field={v.to} testId="trip-to" onTap={() => void s.onPickDestination()} />
        <FieldCard field={v.departure} testId="trip-date">
          <DateInput input={s.dateInput} label={v.departure.label} onPick={s.onPickDate} />
        </FieldCard>
        {v.compare && <CompareCard view={v.compare} />}
        {v.compare && (
          <div data-testid="trip-save" style={{ marginTop: 4 }}>
            <SvButton label={v.compare.saveLabel} icon="check" onPressed={v.compare.saveEnabled ? s.onSave : undefined} />
          </div>
        )}
        {v.deleteLabel !== undefined && (
          <div data-testid="trip-delete">
            <SvButton label={v.deleteLabel} kind="ghost" onPressed={s.onDelete} />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}

function FieldCard({ field, testId, onTap, children }: { field: FieldView; testId: string; onTap?: () => void; children?: ReactNode }) {
  const sv = useSv();
  return (
    <div data-testid={testId}>
      <SvCard onTap={onTap} padding={{ left: 18, right: 12, top: 16, bottom: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ ...textCss(SvText.small, sv.textDim), flex: 'none' }}>{field.label}</span>
          <span data-testid={`${testId}-value`} style={{ ...textCss(SvText.bodyStrong, sv.text), flex: 1, minWidth: 0, textAlign: 'end', ...ellipsis }}>
            {field.value}
          </span>
          <SvIcon name="chevron_right" size={20} color={sv.textDim} />
        </div>
        {children}
      </SvCard>
    </div>
  );
}

/** The browser's own date picker, laid over the whole field so that a tap anywhere opens it. */
function DateInput({ input, label, onPick }: { input: DateInputView; label: string; onPick: (value: string) => void }) {
  return (
    <input
      type="date"
      data-testid="trip-date-input"
      aria-label={label}
      min={input.min}
      max={input.max}
      value={input.value}
      onChange={(e) => onPick(e.target.value)}
      onClick={(e) => {
        try {
          e.currentTarget.showPicker();
        } catch {
          // Browsers without showPicker open the picker on the tap itself.
        }
      }}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 'none', padding: 0, margin: 0 }}
    />
  );
}

function CompareCard({ view }: { view: CompareCardView }) {
  const sv = useSv();
  return (
    <div data-testid="trip-compare">
      <SvCard padding={{ left: 18, right: 18, top: 16, bottom: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <SvLabel text={view.caption} />
          <Compare table={view.table} />
          <p style={{ ...textCss(SvText.tiny, sv.textDim), margin: 0 }}>{view.note}</p>
          <p data-testid="trip-distance" style={{ ...textCss(SvText.small, sv.text), margin: 0 }}>
            {view.distanceLine}
          </p>
        </div>
      </SvCard>
    </div>
  );
}

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The comparison table: each time at the origin and at the destination, each on its own clock. */
function Compare({ table }: { table: CompareTable }) {
  const sv = useSv();
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: COMPARE_COLUMNS.map((w) => `minmax(0, ${w}fr)`).join(' '),
    columnGap: 12,
    rowGap: 8,
    alignItems: 'baseline',
  };
  const head = { ...textCss(SvText.smallStrong, sv.textDim), ...ellipsis };
  const time = (color: number): CSSProperties => ({ ...textCss(SvText.bodyStrong, color), textAlign: 'end', fontVariantNumeric: 'tabular-nums' });
  const [label, origin, destination] = table.header;
  return (
    <div role="table" data-testid="trip-compare-table" style={grid}>
      <div role="row" style={{ display: 'contents' }}>
        <span role="columnheader" style={head}>
          {label}
        </span>
        <span role="columnheader" style={{ ...head, textAlign: 'end' }}>
          {origin}
        </span>
        <span role="columnheader" style={{ ...head, textAlign: 'end' }}>
          {destination}
        </span>
      </div>
      {table.rows.map((r) => (
        <div role="row" key={r.key} style={{ display: 'contents' }}>
          <span role="rowheader" style={{ ...textCss(SvText.body, sv.text), ...ellipsis }}>
            {r.name}
          </span>
          <span role="cell" style={time(sv.text)}>
            {r.origin}
          </span>
          <span role="cell" style={time(sv.accent)}>
            {r.destination}
          </span>
        </div>
      ))}
    </div>
  );
}
