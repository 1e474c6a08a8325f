// The home screen's two place buttons. Locating and the city list (with the built-in
// cities) load on the first tap, out of the home screen's first chunk.
import type { Store } from '../../core/state/store.ts';
import { openCitySheet } from './open_city_sheet.ts';

const code = () => Promise.all([import('./location_ui.ts'), import('./location_services.ts')]);

export interface PlaceButtons {
  /** "Konumu güncelle" and "Konumumu kullan": the device's place, as the location flow takes it. */
  readonly useMyLocation: () => Promise<void>;
  /** The city sheet; a city chosen there becomes the place. */
  readonly pickCity: () => Promise<void>;
}

export function placeButtons(store: Store): PlaceButtons {
  return {
    useMyLocation: async () => {
      const [ui, { locationUiServices }] = await code();
      await ui.currentLocation(store, locationUiServices);
    },
    pickCity: async () => {
      const [ui, { locationUiServices }] = await code();
      await ui.showCityPicker(store, locationUiServices, openCitySheet);
    },
  };
}
