// The place choice as screens offer it: the device location, the city sheet
// that sets the place, and the sheet that only picks a city.
import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { Place } from '../settings/index.ts';
import { openCitySheet } from './open_city_sheet.ts';
import { currentLocation, pickCity, showCityPicker } from './location_ui.ts';
import { locationUiServices } from './location_services.ts';

export interface PlaceChoice {
  /** "Konumumu kullan": the place from the device, reported in a snack bar. */
  readonly locateMe: () => Promise<void>;
  /** The city sheet; a city tapped there becomes the place. */
  readonly chooseCity: () => Promise<void>;
  /** The sheet in pick-only mode: a city for the caller, no settings change. */
  readonly pickCity: () => Promise<Place | undefined>;
}

export function usePlaceChoice(): PlaceChoice {
  const store = useStore();
  return useMemo(
    () => ({
      locateMe: () => currentLocation(store, locationUiServices),
      chooseCity: () => showCityPicker(store, locationUiServices, openCitySheet),
      pickCity: () => pickCity(openCitySheet),
    }),
    [store],
  );
}
