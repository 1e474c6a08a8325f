// Saved cities are known by name alone: two places of one name are one saved
// city, whatever their coordinates.
import { t } from '../../core/i18n.ts';
import { shortPlaceName, type Place } from '../settings/index.ts';

export const SAVED_CITY_LIMIT = 5;

export type ToggleOutcome = { readonly kind: 'added' | 'removed'; readonly saved: readonly Place[] } | { readonly kind: 'full' };

export function isSaved(saved: readonly Place[], place: Place): boolean {
  return saved.some((s) => s.name === place.name);
}

/** Unsaves every city of the place's name, or saves a hand-picked copy at the end while there is room. */
export function toggleSaved(saved: readonly Place[], place: Place): ToggleOutcome {
  if (isSaved(saved, place)) return { kind: 'removed', saved: saved.filter((s) => s.name !== place.name) };
  if (saved.length >= SAVED_CITY_LIMIT) return { kind: 'full' };
  return { kind: 'added', saved: [...saved, { name: place.name, lat: place.lat, lon: place.lon, auto: false }] };
}

export interface SavedChip {
  readonly label: string;
  readonly place: Place;
  readonly selected: boolean;
}

export interface SavedSection {
  /** One per saved city, in saved order. */
  readonly chips: readonly SavedChip[];
  /** "{city} kaydet" for the current place, when it can be added. */
  readonly add: { readonly label: string; readonly place: Place } | null;
}

/** The saved-cities section, or null when there is nothing to show. */
export function savedSection(current: Place | null, saved: readonly Place[]): SavedSection | null {
  const canAdd = current !== null && !isSaved(saved, current) && saved.length < SAVED_CITY_LIMIT;
  if (saved.length === 0 && !canAdd) return null;
  return {
    chips: saved.map((place) => ({ label: shortPlaceName(place.name), place, selected: place.name === current?.name })),
    add: canAdd ? { label: t('{city} kaydet', { city: shortPlaceName(current.name) }), place: current } : null,
  };
}
