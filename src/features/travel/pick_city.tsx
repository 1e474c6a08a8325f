// Choosing a city without changing any setting: the trip planner's destination.
// A plain search list for now; the full city picker takes over behind `pickCity`.
import { useMemo, useState } from 'react';
import { t } from '../../core/i18n.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { showSheet, SvIcon, SvSheet } from '../../core/widgets/index.ts';
import { useLayerTitleId } from '../../core/widgets/layer_context.ts';
import { bareButton, hairline } from '../../core/widgets/styles.ts';
import type { Place } from '../settings/place.ts';
import { matchingCities, PICK_CITIES, pickCandidates } from './pick_city_list.ts';

export interface PickCityContext {
  readonly savedPlaces: readonly Place[];
  /** The list to choose from besides the saved cities. */
  readonly cities?: readonly Place[];
}

/** Opens the city list; completes with the tapped city (`auto` false), or undefined when dismissed. */
export function pickCity(context: PickCityContext): Promise<Place | undefined> {
  const cities = pickCandidates(context.savedPlaces, context.cities ?? PICK_CITIES);
  return showSheet<Place>((close) => <CityPickSheet cities={cities} onPick={close} />);
}

export function useCityPick(cities: readonly Place[]) {
  const [query, setQuery] = useState('');
  const rows = useMemo(() => matchingCities(cities, query), [cities, query]);
  return {
    title: t('Konum seç'),
    searchHint: t('Şehir ara'),
    query,
    setQuery,
    rows,
    emptyText: rows.length === 0 ? t('"{q}" bulunamadı. Konumunu kullanmayı dene.', { q: query }) : undefined,
  };
}

function CityPickSheet({ cities, onPick }: { cities: readonly Place[]; onPick: (p: Place) => void }) {
  const sv = useSv();
  const v = useCityPick(cities);
  const titleId = useLayerTitleId();
  return (
    <div data-testid="city-pick" style={{ height: 'calc(82dvh - 48px)', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '0 20px 12px', display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h2 id={titleId} style={{ ...textCss(SvText.h2, sv.text), margin: 0 }}>
          {v.title}
        </h2>
        <label style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 14px', borderRadius: 14, ...hairline(argbCss(sv.line)), background: argbCss(sv.surface2) }}>
          <SvIcon name="search" size={20} color={sv.textDim} />
          <input
            type="search"
            value={v.query}
            placeholder={v.searchHint}
            aria-label={v.searchHint}
            onChange={(e) => v.setQuery(e.target.value)}
            style={{ ...textCss(SvText.body, sv.text), flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '12px 0' }}
          />
        </label>
      </div>
      <SvSheet>
        {v.emptyText !== undefined ? (
          <p style={{ ...textCss(SvText.small, sv.textDim), textAlign: 'center', padding: '32px 28px', margin: 0 }}>{v.emptyText}</p>
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 16px' }}>
            {v.rows.map((city, i) => (
              <li key={city.name} style={{ borderTop: i === 0 ? 'none' : `1px solid ${argbCss(sv.line)}`, margin: '0 20px' }}>
                <button
                  type="button"
                  className="sv-focus"
                  onClick={() => onPick(city)}
                  style={{ ...bareButton, width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: '14px 0', textAlign: 'start' }}
                >
                  <span style={{ ...textCss(SvText.body, sv.text), flex: 1, minWidth: 0 }}>{city.name}</span>
                  <SvIcon name="chevron_right" size={20} color={sv.textDim} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </SvSheet>
    </div>
  );
}
