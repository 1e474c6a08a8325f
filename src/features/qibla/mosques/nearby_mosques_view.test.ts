import { describe, expect, it } from 'vitest';
import { Mosque } from './mosque.ts';
import { nearbyMosquesView } from './nearby_mosques_view.ts';
import { NearbyState, type NearbyFields, type NearbyRemote } from './nearby_state.ts';

const PER_M = 1 / 111_195.08;
const list = (n: number) => Array.from({ length: n }, (_, i) => new Mosque(`node/${i}`, i === 0 ? 'Mescit' : `Cami ${i}`, 41 + (i + 1) * 100 * PER_M, 29, i === 1 ? 'Fatih' : null));
type Fields = Partial<NearbyFields> & { loading?: boolean; error?: string; needsPermission?: boolean };
const state = ({ loading = false, error, needsPermission = false, ...f }: Fields): NearbyRemote => ({
  data: new NearbyState({ ...NearbyState.empty, ...f }),
  busy: loading,
  error: error === undefined ? null : { text: error, needsPermission },
});
const searched = (n: number, f: Fields = {}) => state({ lat: 41, lon: 29, queryLat: 41, queryLon: 29, mosques: list(n), ...f });

/** The card's parts as one line per case: spinner, radius, refresh, status, button, rows, toggle, attribution, edit link. */
function shape(s: NearbyRemote, showAll = false): string {
  const v = nearbyMosquesView(s, null, showAll);
  return [
    v.loading ? 'spin' : '-',
    v.radiusText ?? '-',
    v.showRefresh ? 'refresh' : '-',
    v.status ? `"${v.status.text}"` : '-',
    v.status?.permissionButton ? 'ask' : '-',
    `rows ${v.rows.length}`,
    v.toggleLabel ?? '-',
    v.attribution ? (v.attribution.editAt ? 'attr+edit' : 'attr') : '-',
  ].join(' | ');
}

describe('nearbyMosquesView', () => {
  it.each<[string, NearbyRemote, boolean, string]>([
    ['first search, nothing cached', state({ loading: true }), false, 'spin | - | - | - | - | rows 0 | - | -'],
    ['seven mosques', searched(7), false, '- | 3 km | refresh | - | - | rows 5 | Tümünü göster (7) | attr+edit'],
    ['seven mosques, all shown', searched(7), true, '- | 3 km | refresh | - | - | rows 7 | Daha az göster | attr+edit'],
    ['exactly five', searched(5), false, '- | 3 km | refresh | - | - | rows 5 | - | attr+edit'],
    ['a failed refresh over a cached list', searched(3, { error: 'x' }), false, '- | 3 km | refresh | - | - | rows 3 | - | attr+edit'],
    ['searching again over a list', searched(3, { loading: true }), false, 'spin | - | - | - | - | rows 3 | - | attr+edit'],
    ['nothing within 10 km', searched(0, { radius: 10000 }), false, '- | - | refresh | "10 km içinde haritada kayıtlı cami bulunamadı." | - | rows 0 | - | attr+edit'],
    [
      'permission refused, nothing cached',
      state({ error: 'Yakındaki camileri bulmak için konum izni gerekiyor.', needsPermission: true }),
      false,
      '- | - | refresh | "Yakındaki camileri bulmak için konum izni gerekiyor." | ask | rows 0 | - | -',
    ],
    ['offline, nothing cached', state({ error: 'İnternet bağlantısı yok.' }), false, '- | - | refresh | "İnternet bağlantısı yok." | - | rows 0 | - | -'],
  ])('%s', (_, s, showAll, expected) => {
    expect(shape(s, showAll)).toBe(expected);
  });

  it('rows: nearest first, placeholders translated, area, distance and the arrow turned by the heading', () => {
    const s = state({ lat: 41, lon: 29, mosques: [new Mosque('node/9', 'Doğu', 41, 29 + 0.01, null), ...list(2)] });
    const rows = nearbyMosquesView(s, null, false).rows;
    expect(rows.map((r) => [r.name, r.area, r.distance])).toEqual([
      ['Mescit', null, '100 m'],
      ['Cami 1', 'Fatih', '200 m'],
      ['Doğu', null, '840 m'],
    ]);
    expect(rows[2].arrowDeg).toBeCloseTo(90, 0);
    expect(nearbyMosquesView(s, 30, false).rows[2].arrowDeg).toBeCloseTo(60, 0);
  });
});
