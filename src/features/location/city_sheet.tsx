import type { CSSProperties } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv, withOpacity } from '../../core/theme/index.ts';
import { SvButton, SvChip, SvIcon, SvLabel, SvSheet, SvTextField } from '../../core/widgets/index.ts';
import { showSheet } from '../../core/widgets/overlay/overlay_store.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import type { Place } from '../settings/index.ts';
import type { CityRow } from './city_picker.ts';
import { useCityPickerState, type CityPickerProps, type OpenCitySheet } from './location_ui.ts';
import { locationUiServices } from './location_services.ts';
import type { SavedSection } from './saved_cities.ts';

// The frame's drag handle takes 48 of the sheet's 82 %.
const SHEET_HEIGHT = 'calc(82dvh - 48px)';

/** The city sheet: search, saved cities and the built-in list. */
export function CitySheet(props: CityPickerProps) {
  const s = useCityPickerState(props);
  const sv = useSv();
  return (
    <div data-testid="city-sheet" style={{ height: SHEET_HEIGHT, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 14, flex: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <h2 style={{ ...textCss(SvText.h2, sv.text), margin: 0, flex: '1 1 auto', minWidth: 0 }}>{t('Konum seç')}</h2>
          {s.useMyLocation && (
            // The button keeps its one line; a long title wraps instead.
            <div style={{ flex: 'none', whiteSpace: 'nowrap' }}>
              <SvButton label={t('Konumumu kullan')} icon="my_location" kind="soft" compact expand={false} onPressed={s.useMyLocation} />
            </div>
          )}
        </div>
        <SvTextField value={s.query} onChange={s.setQuery} hint={t('Şehir ara')} icon="search" testId="city-search" />
        {s.saved && <SavedCities section={s.saved} pick={s.pick} toggleSave={s.toggleSave} />}
      </div>
      <SvSheet>
        <div style={{ padding: '6px 8px 12px' }}>
          {s.notFound !== null ? (
            <p style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', margin: '32px 20px' }}>{s.notFound}</p>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {s.rows.map((row, i) => (
                <CityListRow key={row.place.name} row={row} divider={i > 0} pick={s.pick} toggleSave={s.toggleSave} />
              ))}
            </ul>
          )}
        </div>
      </SvSheet>
    </div>
  );
}

function SavedCities({ section, pick, toggleSave }: { section: SavedSection; pick: (p: Place) => void; toggleSave: (p: Place) => void }) {
  return (
    <div data-testid="saved-cities" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SvLabel text={t('Kayıtlı şehirler')} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {section.chips.map((c) => (
          <SvChip key={c.place.name} label={c.label} icon="star" selected={c.selected} onTap={() => pick(c.place)} />
        ))}
        {section.add && <SvChip label={section.add.label} icon="add" selected={false} onTap={() => toggleSave(section.add!.place)} />}
      </div>
    </div>
  );
}

interface RowProps {
  row: CityRow;
  divider: boolean;
  pick: (p: Place) => void;
  toggleSave: (p: Place) => void;
}

function CityListRow({ row, divider, pick, toggleSave }: RowProps) {
  const sv = useSv();
  const line: CSSProperties = divider ? { borderTop: `1px solid ${argbCss(sv.line)}` } : {};
  const name: CSSProperties = { ...bareButton, flex: '1 1 auto', minWidth: 0, padding: '14px 12px', textAlign: 'start', ...textCss(SvText.body, sv.text) };
  return (
    <li style={{ display: 'flex', alignItems: 'center', ...line }}>
      <button type="button" className="sv-focus sv-focus-inset" style={name} onClick={() => pick(row.place)}>
        {row.place.name}
      </button>
      {row.star ? <StarButton saved={row.star.saved} tooltip={row.star.tooltip} label={row.star.label} onTap={() => toggleSave(row.place)} /> : (
        <span style={{ padding: '0 12px', color: argbCss(sv.textDim) }}>
          <SvIcon name="chevron_right" size={20} />
        </span>
      )}
    </li>
  );
}

function StarButton({ saved, tooltip, label, onTap }: { saved: boolean; tooltip: string; label: string; onTap: () => void }) {
  const sv = useSv();
  const color = saved ? sv.accent : withOpacity(sv.textDim, 0.6);
  return (
    <button
      type="button"
      className="sv-focus"
      aria-label={label}
      title={tooltip}
      aria-pressed={saved}
      style={{ ...bareButton, width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 14, color: argbCss(color) }}
      onClick={onTap}
    >
      <SvIcon name={saved ? 'star_fill' : 'star'} size={22} />
    </button>
  );
}

/** Opens the city sheet over the current screen. */
export const openCitySheet: OpenCitySheet = (pickOnly) =>
  showSheet<Place>((close) => <CitySheet pickOnly={pickOnly} close={close} services={locationUiServices} />);
