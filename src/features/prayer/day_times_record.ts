import type { Place } from '../settings/place.ts';
import { PRAYER_KEYS, type PrayerKey } from '../settings/prayer_key.ts';
import { computeDay, type EngineSettings } from './prayer_engine.ts';

/** The day's six instants as a plain record, for views that take times as data. Throws as `computeDay` does. */
export function dayTimesRecord(place: Pick<Place, 'lat' | 'lon'>, settings: EngineSettings, date: Date): Readonly<Record<PrayerKey, Date>> {
  const day = computeDay(place, settings, date);
  const out = {} as Record<PrayerKey, Date>;
  for (const k of PRAYER_KEYS) out[k] = day.at(k);
  return out;
}
