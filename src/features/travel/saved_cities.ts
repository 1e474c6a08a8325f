// "Şehirlerim": today's times of the current place and of each saved city;
// tapping another city makes it the current place.
import { t } from '../../core/i18n.ts';
import { shortPlaceName, type Place } from '../settings/index.ts';
import type { ComputeDay } from '../prayer/index.ts';
import { prayerEntries, type PrayerEntry } from './prayer_row.ts';
import { changeSettings, type AppSettings } from '../settings/index.ts';
import type { Store } from '../../core/state/store.ts';

export interface SavedCity {
  readonly place: Place;
  readonly current: boolean;
}

export interface SavedCityCard extends SavedCity {
  readonly name: string;
  /** "Şu an" on the current place's card. */
  readonly tag: string | undefined;
  readonly entries: readonly PrayerEntry[];
}

export interface SavedCitiesView {
  readonly title: string;
  readonly cards: readonly SavedCityCard[];
  readonly hint: string;
}

/** The current place first, then the saved places not named like it, in saved order. */
export function savedCityList(s: Pick<AppSettings, 'place' | 'savedPlaces'>): readonly SavedCity[] {
  const current = s.place;
  const others = s.savedPlaces.filter((p) => p.name !== current?.name).map((place) => ({ place, current: false }));
  return current ? [{ place: current, current: true }, ...others] : others;
}

export function savedCitiesView(s: AppSettings, now: Date, computeDay: ComputeDay): SavedCitiesView {
  const cities = savedCityList(s);
  return {
    title: t('Şehirlerim'),
    cards: cities.map((c) => ({
      ...c,
      name: shortPlaceName(c.place.name),
      tag: c.current ? t('Şu an') : undefined,
      entries: prayerEntries(c.place, now, s, computeDay),
    })),
    hint:
      cities.length > 1
        ? t('Saatler her şehrin kendi saatiyle. Dokunduğun şehre geçilir.')
        : t('Şehir seçerken yıldıza dokunarak 5 şehre kadar kaydedebilirsin.'),
  };
}

/**
 * Makes a saved city the current place, by hand, keeping home and method, then
 * reschedules. Answers whether it switched: the current place's card does not react.
 */
export function switchToCity(store: Store, city: SavedCity): boolean {
  if (city.current) return false;
  changeSettings(store, (s) => s.copyWith({ place: { ...city.place, auto: false } }));
  return true;
}
