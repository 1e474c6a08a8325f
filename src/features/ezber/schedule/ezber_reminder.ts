// The morning reminder of the surahs due for review. Every scheduling pass, in
// any context, asks it for today and for tomorrow; it only reads the store.
import { t } from '../../../core/i18n.ts';
import type { PreferenceStore } from '../../../platform/prefs/types.ts';
import { readMemo } from '../../duas/index.ts';
import { EzberItem } from './ezber_item.ts';
import { decodeSchedule, dueKeys, EZBER_KEY, memorizedSurahKeys, syncSchedule, type EzberSchedule } from './ezber_schedule.ts';

export interface EzberReminder {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** Half an hour after imsak. */
const AFTER_IMSAK_MS = 30 * 60_000;

/**
 * The schedule as a view would see it on `day`: stored items synced with the
 * memorised surahs. Nothing is written, so a surah memorised since the last
 * sync counts as new, due the day after `day`.
 */
export function readSchedule(prefs: PreferenceStore, day: Date): EzberSchedule {
  return syncSchedule(decodeSchedule(prefs.getString(EZBER_KEY)), memorizedSurahKeys(readMemo(prefs)), day);
}

/** The reminder of `day`'s due surahs, or none when its moment is not after `day` or nothing is due. */
export function ezberMorningReminder(prefs: PreferenceStore, day: Date, imsak: Date): EzberReminder | undefined {
  const at = new Date(imsak.getTime() + AFTER_IMSAK_MS);
  if (at.getTime() <= day.getTime()) return undefined;
  const schedule = readSchedule(prefs, day);
  const keys = dueKeys(schedule, day);
  if (keys.length === 0) return undefined;
  const forgetting = keys.filter((k) => EzberItem.statusOn(schedule.get(k)!, day) === 'forgetting').length;
  const body = forgetting >= 1 ? t('{n} sure unutulmak üzere; birkaç dakika yeter.', { n: forgetting }) : t('Ezberini tazelemek için birkaç dakika yeter.');
  return { at, title: t('Bugün {n} sure tekrar', { n: keys.length }), body };
}
