import type { AppSettings } from '../settings/app_settings.ts';
import type { Place } from '../settings/place.ts';
import type { PrayerKey } from '../settings/prayer_key.ts';

/**
 * The six times of one calendar day at a place. The prayer engine's `computeDay`
 * has this shape; the views here take it as an argument, so their tests need no engine.
 */
export type DayTimes = (place: Place, date: Date, settings: AppSettings) => Readonly<Record<PrayerKey, Date>>;
