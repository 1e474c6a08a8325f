import { atom } from 'jotai';
import { debugPrint } from '../../core/log.ts';
import { dayTimesRecord } from '../prayer/day_times_record.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import type { Place } from '../settings/place.ts';
import type { PrayerKey } from '../settings/prayer_key.ts';

export type DayTimesRecord = Readonly<Record<PrayerKey, Date>>;

/**
 * The six times of one calendar day at a place. The prayer engine's `computeDay`
 * has this shape; the views here take it as an argument, so their tests need no engine.
 */
export type DayTimes = (place: Place, date: Date, settings: AppSettings) => DayTimesRecord;

/** Shown in place of a time that could not be computed. */
export const NO_TIME = '—';

/** The day's times, or undefined when they cannot be computed (a place where the sun gives none, no engine). */
export function tryDayTimes(computeDay: DayTimes, p: Place, date: Date, settings: AppSettings): DayTimesRecord | undefined {
  try {
    return computeDay(p, date, settings);
  } catch (e) {
    debugPrint(`Vakitler hesaplanamadı (${p.name}): `, e);
    return undefined;
  }
}

const engineDay: DayTimes = (place, date, settings) => dayTimesRecord(place, settings, date);

/** The times function the travel views use: the prayer engine; tests set a stand-in. */
export const dayTimesProvider = atom<{ readonly computeDay: DayTimes }>({ computeDay: engineDay });
