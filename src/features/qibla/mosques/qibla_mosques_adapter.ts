// The mosque finder as the qibla screen takes it: its position, searches, walking
// positions, texts, directions and the nearby list.
import { selectAtom } from 'jotai/utils';
import { debugPrint } from '../../../core/lib/log.ts';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { QiblaMosques, TargetMosque } from '../qibla_mosques.ts';
import { Mosque } from './mosque.ts';
import { openDirections } from './mosque_links.ts';
import { formatMeters, walkMinutes } from './mosque_text.ts';
import { NearbyMosques } from './nearby_mosques.tsx';
import { nearbyNotifier, nearbyProvider } from './nearby_notifier.ts';
import { walkingPositions } from './walking_positions.ts';

/** The list hands out `Mosque`s; anything else the screen holds is read as one. */
const asMosque = (m: TargetMosque): Mosque => (m instanceof Mosque ? m : new Mosque('', m.name, m.lat, m.lon, null));

type LatLon = { readonly lat: number; readonly lon: number } | null;
const samePosition = (a: LatLon, b: LatLon) => a === b || (a !== null && b !== null && a.lat === b.lat && a.lon === b.lon);
const positionAtom = selectAtom(nearbyProvider, ({ data: s }): LatLon => (s.lat !== null && s.lon !== null ? { lat: s.lat, lon: s.lon } : null), samePosition);

export const qiblaMosques = {
  positionAtom,
  refresh: (store) => void nearbyNotifier(store).refresh(),
  updatePosition: (store, lat, lon) => nearbyNotifier(store).updatePosition(lat, lon),
  walkingPositions: (onPosition) =>
    walkingPositions().listen(
      (p) => onPosition(p.lat, p.lon),
      (e) => debugPrint('Yürüme konumu alınamadı: ', e),
    ),
  formatMeters,
  walkMinutes,
  displayName: (m) => asMosque(m).displayName,
  openDirections: (m) => void openDirections(asMosque(m)).catch(reportFailure('Yol tarifi açılamadı: ')),
  NearbyList: NearbyMosques,
} satisfies QiblaMosques;
