// What the city sheet shows for a search text and the saved cities; the
// sheet itself only lays this out.
import { t } from '../../core/i18n.ts';
import type { Place } from '../settings/index.ts';
import { searchCities } from './city_search.ts';
import { LocationService } from './location_service.ts';
import { isSaved, savedSection, toggleSaved, type SavedSection } from './saved_cities.ts';
import type { SettingsWriter } from '../settings/index.ts';
import type { Snack } from '../../core/widgets/overlay/overlay_store.ts';

export interface CityRow {
  readonly place: Place;
  /** The star; null in pick-only mode, where a chevron without an action stands instead. */
  readonly star: { readonly saved: boolean; readonly tooltip: string; readonly label: string } | null;
}

export interface CityPickerView {
  readonly rows: readonly CityRow[];
  /** Replaces the list when no row matches. */
  readonly notFound: string | null;
  /** Never shown in pick-only mode. */
  readonly saved: SavedSection | null;
}

export interface CityPickerInput {
  readonly query: string;
  readonly pickOnly: boolean;
  readonly current: Place | null;
  readonly saved: readonly Place[];
}

// The tooltip is the action alone; the accessible name also says which city, as every row has a star.
const star = (saved: boolean, place: Place) => ({
  saved,
  tooltip: t(saved ? 'Kayıtlılardan çıkar' : 'Kaydet'),
  label: t(saved ? 'Kayıtlılardan çıkar: {city}' : 'Kaydet: {city}', { city: place.name }),
});

export function cityPickerView({ query, pickOnly, current, saved }: CityPickerInput): CityPickerView {
  const found = searchCities(LocationService.cities, query);
  return {
    rows: found.map((place) => ({ place, star: pickOnly ? null : star(isSaved(saved, place), place) })),
    notFound: found.length === 0 ? t('"{q}" bulunamadı. Konumunu kullanmayı dene.', { q: query }) : null,
    saved: pickOnly ? null : savedSection(current, saved),
  };
}

/** Saves or unsaves a city; a sixth is refused with a snack bar and nothing changes. */
export function toggleSave(settings: SettingsWriter, snack: Snack, place: Place): void {
  const outcome = toggleSaved(settings.state.savedPlaces, place);
  if (outcome.kind === 'full') return snack.show(t('En fazla 5 şehir kaydedilebilir.'));
  settings.change((s) => s.copyWith({ savedPlaces: outcome.saved }));
}
