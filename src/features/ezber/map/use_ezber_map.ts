/*
 * Derives the map's view from the schedule, the day clock and the Quran content, and opens the
 * review page for chosen keys. While the content is loading or has failed, mapView gets undefined
 * in its place, so both cases look alike here.
 */
import { useAtomValue } from 'jotai';
import { dayClockProvider } from '../../../core/clock/clock_provider.ts';
import { openScreen } from '../../../core/navigation/open_screen.tsx';
import { ezberQuran } from './ezber_quran.ts';
import { mapView, type MapView } from './ezber_view.ts';
import { useEzberSchedule } from '../schedule/use_ezber_schedule.ts';

export interface EzberMapState {
  readonly view: MapView;
  /** Opens the review of these keys as a new page. */
  readonly review: (keys: readonly string[]) => void;
}

export function useEzberMap(): EzberMapState {
  const schedule = useEzberSchedule();
  const quran = useAtomValue(ezberQuran);
  const now = useAtomValue(dayClockProvider);
  const view = mapView(schedule, now, quran.state === 'hasData' ? quran.data : undefined);
  return { view, review: (keys) => openScreen('ezberReview', { keys }) };
}
