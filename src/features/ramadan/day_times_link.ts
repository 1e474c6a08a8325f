// The prayer engine's day computation as the Ramadan views ask for it.
import { dayTimesRecord } from '../prayer/day_times_record.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import type { Place } from '../settings/place.ts';
import type { PrayerKey } from '../settings/prayer_key.ts';

/** What a day's times depend on besides the place and the date. */
export type TimesSettings = Pick<AppSettings, 'method' | 'asrSani' | 'adjust'>;

/** The six instants of the date's calendar day at the place. May throw where the day has no times (polar day or night). */
export type ComputeDay = (place: Place, settings: TimesSettings, date: Date) => Readonly<Record<PrayerKey, Date>>;

export const linkedComputeDay: ComputeDay | undefined = dayTimesRecord;
