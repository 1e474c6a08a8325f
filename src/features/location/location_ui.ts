// Entry points of the place choice and the city sheet's state. The sheet view
// renders what `useCityPickerState` returns.
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useMemo, useState } from 'react';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { locationDevice } from '../../platform/location/location.ts';
import type { Place } from '../settings/index.ts';
import { settingsProvider, settingsWriter } from '../settings/index.ts';
import { type Store } from '../../core/state/store.ts';
import { cityPickerView, toggleSave, type CityPickerView } from './city_picker.ts';
import { takeCurrentLocation } from './current_location.ts';
import { LocationService } from './location_service.ts';
import { applyPlace, type PlaceChoiceServices } from './place_choice.ts';
import type { Snack } from '../../core/widgets/overlay/overlay_store.ts';

export interface LocationUiServices extends PlaceChoiceServices {
  readonly snack: Snack;
}

/** Opens the city sheet; completes with the tapped city, or undefined when dismissed. */
export type OpenCitySheet = (pickOnly: boolean) => Promise<Place | undefined>;

/** Applies a chosen place to the settings and reschedules (not waited for). */
export function applyChosenPlace(store: Store, services: LocationUiServices, place: Place): void {
  applyPlace(store, services, place);
}

/** Takes the place from the device and reports the outcome in a snack bar. */
export function currentLocation(store: Store, services: LocationUiServices): Promise<void> {
  return takeCurrentLocation({
    locate: () => LocationService.current(),
    apply: (place) => applyChosenPlace(store, services, place),
    snack: services.snack,
    openAppSettings: () => locationDevice().openAppSettings(),
  }).catch(reportFailure('Konum alınamadı: ', services.snack));
}

/** The sheet to change the current place; a dismissed sheet changes nothing. */
export async function showCityPicker(store: Store, services: LocationUiServices, open: OpenCitySheet): Promise<void> {
  const place = await open(false);
  if (place) applyChosenPlace(store, services, place);
}

/** The sheet in pick-only mode: a city for the caller, no settings change. */
export const pickCity = (open: OpenCitySheet): Promise<Place | undefined> => open(true);

export function useCurrentLocation(services: LocationUiServices): () => Promise<void> {
  const store = useStore();
  return useCallback(() => currentLocation(store, services), [store, services]);
}

const currentPlaceAtom = selectAtom(settingsProvider, (s) => s.place);
const savedPlacesAtom = selectAtom(settingsProvider, (s) => s.savedPlaces);

export interface CityPickerState extends CityPickerView {
  readonly query: string;
  readonly setQuery: (q: string) => void;
  /** Closes the sheet with the city (a list row or a saved chip). */
  readonly pick: (place: Place) => void;
  readonly toggleSave: (place: Place) => void;
  /** "Konumumu kullan": closes the sheet without a city, then locates; absent in pick-only mode. */
  readonly useMyLocation: (() => void) | null;
}

export interface CityPickerProps {
  readonly pickOnly: boolean;
  readonly close: (place?: Place) => void;
  readonly services: LocationUiServices;
}

/** The sheet's state; the search text lives as long as the sheet. */
export function useCityPickerState({ pickOnly, close, services }: CityPickerProps): CityPickerState {
  const store = useStore();
  const [query, setQuery] = useState('');
  const current = useAtomValue(currentPlaceAtom);
  const saved = useAtomValue(savedPlacesAtom);
  const view = useMemo(() => cityPickerView({ query, pickOnly, current, saved }), [query, pickOnly, current, saved]);
  return {
    ...view,
    query,
    setQuery,
    pick: (place) => close(place),
    toggleSave: (place) => toggleSave(settingsWriter(store), services.snack, place),
    useMyLocation: pickOnly
      ? null
      : () => {
          close();
          void currentLocation(store, services);
        },
  };
}
