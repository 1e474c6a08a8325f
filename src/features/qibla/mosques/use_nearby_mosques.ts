// The nearby card's state: the finder's state, "show all", and a search after the first frame.
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { reportFailure } from '../../../core/lib/report_failure.ts';
import { openOsmEdit } from './mosque_links.ts';
import { nearbyMosquesView } from './nearby_mosques_view.ts';
import { nearbyNotifier, nearbyProvider } from './nearby_notifier.ts';

export function useNearbyMosques(heading: number | null) {
  const store = useStore();
  const state = useAtomValue(nearbyProvider);
  const [showAll, setShowAll] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void nearbyNotifier(store).refresh());
    return () => cancelAnimationFrame(frame);
  }, [store]);
  const view = useMemo(() => nearbyMosquesView(state, heading, showAll), [state, heading, showAll]);
  const edit = view.attribution?.editAt;
  return {
    view,
    onRefresh: () => void nearbyNotifier(store).refresh({ ask: true }),
    onToggle: () => setShowAll((v) => !v),
    onEdit: edit ? () => void openOsmEdit(edit.lat, edit.lon).catch(reportFailure('Harita sayfası açılamadı: ')) : undefined,
  };
}
