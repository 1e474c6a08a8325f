import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { popPage } from '../../core/navigation/page_stack.ts';
import { settingsWatching } from '../settings/index.ts';
import { prayerEngineProvider } from '../prayer/index.ts';
import { savedCitiesView, switchToCity, type SavedCity } from './saved_cities.ts';

const watched = settingsWatching(['place', 'savedPlaces', 'method', 'asrSani', 'adjust', 'prayerNames', 'lang']);

export function useSavedCitiesScreen() {
  const store = useStore();
  const settings = useAtomValue(watched);
  const { computeDay } = useAtomValue(prayerEngineProvider);
  const now = useAtomValue(dayClockProvider);
  return {
    view: savedCitiesView(settings, now, computeDay),
    onTap: (city: SavedCity) => {
      if (switchToCity(store, city)) popPage();
    },
  };
}
