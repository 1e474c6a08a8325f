// The card "Yakındaki camiler": the nearby search's mosques, nearest first, each with
// an arrow towards it; a tap makes it the compass target.
import type { CSSProperties } from 'react';
import { t } from '../../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../../core/theme/index.ts';
import { SvButton, SvCard, SvIcon, SvIconButton, SvSpinner } from '../../../core/widgets/index.ts';
import type { Mosque } from './mosque.ts';
import type { NearbyMosquesView, NearbyRowView } from './nearby_mosques_view.ts';
import { useNearbyMosques } from './use_nearby_mosques.ts';
import './nearby_mosques.css';

export interface NearbyMosquesProps {
  /** The displayed heading; null while the compass has no reading. */
  readonly heading: number | null;
  readonly onSelect: (mosque: Mosque) => void;
}

export function NearbyMosques({ heading, onSelect }: NearbyMosquesProps) {
  const { view, onRefresh, onToggle, onEdit } = useNearbyMosques(heading);
  return (
    <SvCard padding={16}>
      <section data-testid="nearby-mosques" aria-busy={view.loading} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Header view={view} onRefresh={onRefresh} />
        {view.status && <Status text={view.status.text} permissionButton={view.status.permissionButton} onAsk={onRefresh} />}
        {view.rows.length > 0 && (
          <ul data-testid="nearby-rows" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {view.rows.map((row) => (
              <Row key={row.mosque.id} row={row} onTap={() => onSelect(row.mosque)} />
            ))}
          </ul>
        )}
        {view.toggleLabel && <TextLink testId="nearby-toggle" label={view.toggleLabel} onPressed={onToggle} />}
        {view.attribution && <Attribution onEdit={onEdit} />}
      </section>
    </SvCard>
  );
}

function Header({ view, onRefresh }: { view: NearbyMosquesView; onRefresh: () => void }) {
  const sv = useSv();
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 44 }}>
      <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0, flex: 1, minWidth: 0 }}>{t('Yakındaki camiler')}</h2>
      {view.loading && <SvSpinner size={18} testId="nearby-spinner" />}
      {view.radiusText && (
        <span data-testid="nearby-radius" style={textCss(SvText.mono, sv.textDim)}>
          {view.radiusText}
        </span>
      )}
      {view.showRefresh && <SvIconButton icon="refresh" tooltip={t('Yenile')} onTap={onRefresh} />}
    </header>
  );
}

function Status({ text, permissionButton, onAsk }: { text: string; permissionButton: boolean; onAsk: () => void }) {
  const sv = useSv();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10 }}>
      <p data-testid="nearby-status" style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>
        {text}
      </p>
      {permissionButton && <SvButton label={t('Konumla camileri bul')} icon="my_location" onPressed={onAsk} compact expand={false} />}
    </div>
  );
}

function Row({ row, onTap }: { row: NearbyRowView; onTap: () => void }) {
  const sv = useSv();
  const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' });
  return (
    <li>
      <button
        type="button"
        data-testid="nearby-row"
        className="sv-focus sv-nearby-row"
        onClick={onTap}
        style={{ all: 'unset', boxSizing: 'border-box', width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', cursor: 'pointer' }}
      >
        <span style={{ width: 36, height: 36, flex: 'none', borderRadius: '50%', display: 'grid', placeItems: 'center', background: argbCss(withOpacity(sv.accent, 0.14)) }}>
          <span data-testid="nearby-arrow" data-deg={row.arrowDeg.toFixed(1)} style={{ display: 'block', transform: `rotate(${row.arrowDeg}deg)` }}>
            <SvIcon name="navigation" size={18} color={sv.accent} />
          </span>
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span data-testid="nearby-name" dir="auto" style={{ ...textCss(SvText.bodyStrong, sv.text), ...clamp(2) }}>
            {row.name}
          </span>
          {row.area && <span dir="auto" style={{ ...textCss(SvText.small, sv.textDim), ...clamp(1) }}>{row.area}</span>}
        </span>
        <span data-testid="nearby-distance" style={{ ...textCss(SvText.mono, sv.textDim), flex: 'none' }}>
          {row.distance}
        </span>
      </button>
    </li>
  );
}

function TextLink({ label, onPressed, testId }: { label: string; onPressed: () => void; testId: string }) {
  const sv = useSv();
  return (
    <button type="button" data-testid={testId} className="sv-focus" onClick={onPressed} style={{ all: 'unset', cursor: 'pointer', alignSelf: 'flex-start', padding: '6px 0', ...textCss(SvText.smallStrong, sv.accent) }}>
      {label}
    </button>
  );
}

function Attribution({ onEdit }: { onEdit: (() => void) | undefined }) {
  const sv = useSv();
  return (
    <footer data-testid="nearby-attribution" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
      <span style={textCss(SvText.tiny, sv.textDim)}>{t('Harita: © OpenStreetMap katkıcıları')}</span>
      {onEdit && <TextLink testId="nearby-edit" label={t('Eksik cami ekle')} onPressed={onEdit} />}
    </footer>
  );
}
