// Renders the travel views as the app does: a store over memory preferences,
// the page stack and the overlays, and a stand-in for the engine's times.
import { act } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { PageStackHost } from '../../core/navigation/page_stack_host.tsx';
import { SCREENS } from '../../app/screen_table.ts';
import { OverlayHost } from '../../core/widgets/overlay/overlay_host.tsx';
import { renderSv } from '../../core/widgets/test_render.tsx';
import { MemoryPrefsBackend, openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { AppSettings } from '../settings/index.ts';
import { deviceLocaleProvider, settingsProvider } from '../settings/index.ts';
import { overridePrefs, type Store } from '../../core/state/store.ts';
import { NO_TIMES, prayerEngineProvider } from '../prayer/index.ts';
import { fakeDayTimes, settingsWith } from './travel_test_kit.ts';
import { TRIP_PLAN_KEY, type TripPlan } from './trip_plan.ts';

export interface TravelViewSetup {
  settings?: Parameters<typeof settingsWith>[0];
  plan?: TripPlan;
  /** Other stored text values by key. */
  stored?: Readonly<Record<string, string>>;
  /** A times function that fails, as for a place where the sun gives no times. */
  noTimes?: boolean;
}

export async function renderTravel(ui: ReactElement, setup: TravelViewSetup = {}) {
  const backend = new MemoryPrefsBackend();
  const prefs = await openMemoryPrefs(backend);
  await prefs.setString('settings.v1', JSON.stringify(AppSettings.defaults.copyWith({ onboarded: true, ...setup.settings }).toJson()));
  if (setup.plan) await prefs.setString(TRIP_PLAN_KEY, JSON.stringify(setup.plan.toJson()));
  for (const [key, value] of Object.entries(setup.stored ?? {})) await prefs.setString(key, value);
  const store: Store = createStore();
  overridePrefs(store, prefs);
  store.set(deviceLocaleProvider, 'tr-TR');
  const times = fakeDayTimes();
  store.set(prayerEngineProvider, { computeDay: setup.noTimes ? () => NO_TIMES : times.computeDay });
  let result!: ReturnType<typeof renderSv>;
  await act(async () => {
    result = renderSv(
      <Provider store={store}>
        {ui}
        <PageStackHost screens={SCREENS} />
        <OverlayHost />
      </Provider>,
    );
  });
  return { ...result, store, prefs, backend, times, settings: () => store.get(settingsProvider) };
}
