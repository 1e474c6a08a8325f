// The prayer engine as the app actions read it: the six times of a day at a place.
import { dayTimesRecord } from '../prayer/day_times_record.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import type { Place } from '../settings/place.ts';
import type { DayTimesAt } from './prayer_period.ts';

export function engineTimes(place: Place, settings: AppSettings): DayTimesAt {
  return (date) => dayTimesRecord(place, settings, date);
}
