// The prayer engine as the app actions read it: the six times of a day at a place.
import { computeDay } from '../prayer/prayer_engine.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import type { Place } from '../settings/place.ts';
import { PRAYER_KEYS, type PrayerKey } from '../settings/prayer_key.ts';
import type { DayTimesAt } from './prayer_period.ts';

export function engineTimes(place: Place, settings: AppSettings): DayTimesAt {
  return (date) => {
    const day = computeDay(place, settings, date);
    return Object.fromEntries(PRAYER_KEYS.map((k) => [k, day.at(k)])) as Record<PrayerKey, Date>;
  };
}
