// What the nearby card shows for a state, a heading and the "show all" flag.
import { formatKm } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import type { Mosque } from './mosque.ts';
import { bearingTo } from './mosque_geo.ts';
import { formatMeters } from './mosque_text.ts';
import type { NearbyRemote } from './nearby_state.ts';

/** Rows listed before "show all". */
export const FIRST_ROWS = 5;

export interface NearbyRowView {
  readonly mosque: Mosque;
  readonly name: string;
  readonly area: string | null;
  readonly distance: string;
  /** Clockwise from the top of the phone. */
  readonly arrowDeg: number;
}

export interface NearbyMosquesView {
  readonly loading: boolean;
  /** "3 km" after a search that listed something, while none runs. */
  readonly radiusText: string | null;
  readonly showRefresh: boolean;
  readonly status: { readonly text: string; readonly permissionButton: boolean } | null;
  readonly rows: readonly NearbyRowView[];
  readonly toggleLabel: string | null;
  /** null: no attribution row; `editAt` null: no "add a mosque" link. */
  readonly attribution: { readonly editAt: { readonly lat: number; readonly lon: number } | null } | null;
}

export function nearbyMosquesView(remote: NearbyRemote, heading: number | null, showAll: boolean): NearbyMosquesView {
  const { data: state, busy: loading, error } = remote;
  const sorted = state.sorted;
  const km = Math.round(state.radius / 1000);
  const empty = sorted.length === 0;
  let status: NearbyMosquesView['status'] = null;
  if (error !== null && empty) status = { text: error.text, permissionButton: error.needsPermission };
  else if (empty && !loading) status = { text: t('{km} km içinde haritada kayıtlı cami bulunamadı.', { km }), permissionButton: false };

  const { lat, lon } = state;
  const shown = showAll ? sorted : sorted.slice(0, FIRST_ROWS);
  const rows = lat === null || lon === null ? [] : shown.map(({ mosque, meters }) => ({
    mosque,
    name: mosque.displayName,
    area: mosque.area,
    distance: formatMeters(meters),
    arrowDeg: bearingTo(lat, lon, mosque.lat, mosque.lon) - (heading ?? 0),
  }));

  const showAttribution = !empty || (error === null && !loading);
  return {
    loading,
    radiusText: !loading && !empty ? formatKm(km) : null,
    showRefresh: !loading,
    status,
    rows,
    toggleLabel: sorted.length > FIRST_ROWS ? (showAll ? t('Daha az göster') : t('Tümünü göster ({n})', { n: sorted.length })) : null,
    attribution: showAttribution ? { editAt: lat !== null && lon !== null ? { lat, lon } : null } : null,
  };
}
