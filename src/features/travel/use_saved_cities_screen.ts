import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { popPage } from '../../core/navigation/page_stack.ts';
import { NotificationService } from '../adhan/index.ts';
import type { AppSettings } from '../settings/index.ts';
import { settingsNotifier } from '../settings/index.ts';
import { settingsWatching } from '../settings/index.ts';
import { prayerEngineProvider } from '../prayer/index.ts';
import { savedCitiesView, switchToCity, type SavedCity } from './saved_cities.ts';

const watched = settingsWatching(['place', 'savedPlaces', 'method', 'asrSani', 'adjust', 'prayerNames', 'lang']);

export interface SavedCitiesDeps {
  readonly reschedule: (s: AppSettings) => Promise<unknown>;
}

const defaultDeps: SavedCitiesDeps = { reschedule: (s) => NotificationService.instance.reschedule(s) };

export function useSavedCitiesScreen(deps: SavedCitiesDeps = defaultDeps) {
  const store = useStore();
  const settings = useAtomValue(watched);
  const { computeDay } = useAtomValue(prayerEngineProvider);
  const now = useAtomValue(dayClockProvider);
  return {
    view: savedCitiesView(settings, now, computeDay),
    onTap: (city: SavedCity) => {
      if (switchToCity(settingsNotifier(store), deps.reschedule, city)) popPage();
    },
  };
}
