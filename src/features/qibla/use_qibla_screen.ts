// Everything the qibla screen shows and does: mode, compass, mosque target, haptics.
import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debugPrint } from '../../core/lib/log.ts';
import { useHaptics } from '../../core/widgets/index.ts';
import { openCitySheet } from '../location/index.ts';
import { showCityPicker } from '../location/index.ts';
import { locationUiServices } from '../location/index.ts';
import type { Place } from '../settings/index.ts';
import { changeSettings } from '../settings/index.ts';
import { useSetting } from '../settings/index.ts';
import { compassView, type CompassView, type MosqueAim } from './compass/compass_view.ts';
import { greatCircleKm, initialBearing } from './great_circle.ts';
import { distanceToKaabaKm, qiblaBearing } from './kaaba.ts';
import type { QiblaMosques, TargetMosque } from './qibla_mosques.ts';
import { useCompassListening } from './compass/use_compass_listening.ts';
import type { CompassReading } from './compass/compass_reading.ts';

export type QiblaMode = 'compass' | 'sun';

export interface CompassScreenState {
  readonly qibla: number;
  readonly view: CompassView;
  readonly reading: CompassReading | null;
  /** The dial's heading: the smoothed one once a reading exists, else 0. */
  readonly heading: number;
  readonly hasReading: boolean;
  readonly mosque: { readonly target: TargetMosque; readonly name: string; readonly bearing: number } | null;
  readonly onSelectMosque: (m: TargetMosque | null) => void;
  readonly onDirections: () => void;
  readonly onSunMode: () => void;
}

export interface QiblaScreenState {
  readonly place: Place | null;
  readonly mode: QiblaMode;
  readonly onMode: (mode: QiblaMode) => void;
  readonly haptics: boolean;
  readonly onToggleHaptics: () => void;
  readonly onPickCity: () => void;
  readonly compass: CompassScreenState | null;
}

const noPosition = atom(null);

function useMosqueTarget(active: boolean, mosques: QiblaMosques | null) {
  const store = useStore();
  const [mosque, setMosque] = useState<TargetMosque | null>(null);
  const positionSub = useRef<(() => void) | null>(null);
  const cancelPositions = () => {
    positionSub.current?.();
    positionSub.current = null;
  };
  const followPositions = useCallback(() => {
    if (!mosques) return;
    positionSub.current = mosques.walkingPositions((lat, lon) => mosques.updatePosition(store, lat, lon));
  }, [mosques, store]);
  const select = (m: TargetMosque | null) => {
    cancelPositions();
    setMosque(m);
    if (m) followPositions();
  };
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    const turnedOn = active && wasActive.current !== true;
    wasActive.current = active;
    if (!mosques) return;
    if (turnedOn) mosques.refresh(store);
    if (!active) cancelPositions();
    else if (mosque && positionSub.current === null) followPositions();
  }, [active, mosques, store, mosque, followPositions]);
  useEffect(() => cancelPositions, []);
  return { mosque, select };
}

export function useQiblaScreen(active: boolean, mosques: QiblaMosques | null): QiblaScreenState {
  const store = useStore();
  const place = useSetting('place');
  const haptics = useSetting('haptics');
  const pulse = useHaptics();
  const [mode, setMode] = useState<QiblaMode>('compass');
  const compass = useCompassListening(active && mode === 'compass', place);
  const target = useMosqueTarget(active, mosques);
  const finderPosition = useAtomValue(mosques?.positionAtom ?? noPosition);
  const wasAligned = useRef(false);

  const onPickCity = useCallback(() => {
    showCityPicker(store, locationUiServices, openCitySheet).catch((e: unknown) => debugPrint('Şehir seçilemedi: ', e));
  }, [store]);
  const onToggleHaptics = useCallback(() => void changeSettings(store, (s) => s.copyWith({ haptics: !s.haptics })), [store]);

  const state = useMemo(() => {
    if (place === null || mode !== 'compass') return null;
    const qibla = qiblaBearing(place.lat, place.lon);
    const from = finderPosition ?? place;
    const m = target.mosque && mosques ? target.mosque : null;
    const meters = m ? greatCircleKm(from.lat, from.lon, m.lat, m.lon) * 1000 : 0;
    const aim: MosqueAim | null = m && mosques
      ? { name: mosques.displayName(m), bearing: initialBearing(from.lat, from.lon, m.lat, m.lon), distance: mosques.formatMeters(meters), walk: mosques.walkMinutes(meters) }
      : null;
    const hasReading = compass.reading !== null;
    const heading = hasReading ? compass.heading : 0;
    const view = compassView({ qibla, kaabaKm: distanceToKaabaKm(place.lat, place.lon), heading, reading: compass.reading, error: compass.error, noCompass: compass.noCompass, mosque: aim });
    return { qibla, view, heading, hasReading, m, aim };
  }, [place, mode, finderPosition, target.mosque, mosques, compass.reading, compass.heading, compass.error]);

  // One pulse when alignment starts; turning away and back gives a new one. The
  // sun view shows no alignment: leaving it for the compass is no new start.
  const aligned = state?.view.aligned ?? false;
  const showsCompass = state !== null;
  useEffect(() => {
    if (!showsCompass || aligned === wasAligned.current) return;
    wasAligned.current = aligned;
    if (aligned && haptics) pulse.heavyImpact();
  }, [aligned, showsCompass, haptics, pulse]);

  return {
    place,
    mode,
    onMode: setMode,
    haptics,
    onToggleHaptics,
    onPickCity,
    compass: state && {
      qibla: state.qibla,
      view: state.view,
      reading: compass.reading,
      heading: state.heading,
      hasReading: state.hasReading,
      mosque: state.m && state.aim ? { target: state.m, name: state.aim.name, bearing: state.aim.bearing } : null,
      onSelectMosque: target.select,
      onDirections: () => state.m && mosques?.openDirections(state.m),
      onSunMode: () => setMode('sun'),
    },
  };
}
