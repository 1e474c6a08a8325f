// Which settings fields the notification schedule reads: a change of any
// other field leaves the planned notifications as they are.
import type { AppSettings } from './app_settings.ts';
import { SETTINGS_KEYS, type AppSettingsFields } from './app_settings_fields.ts';

/** Fields that only change the look, local behaviour or what other features send: writing them starts no reschedule. */
export const NO_RESCHEDULE: ReadonlySet<keyof AppSettingsFields> = new Set<keyof AppSettingsFields>([
  'hijriOffset',
  'autoCity',
  'travelPrompt',
  'seferi',
  'seferiSince',
  'suggestTesbihat',
  'dailyAyetCard',
  'themeMode',
  'palette',
  'haptics',
  'easyMode',
  'textSize',
  'simpleView',
  'highContrast',
  'voiceAnswer',
  'mezhep',
  'gender',
  'autoUpdate',
  'savedPlaces',
  'bgLocation',
  'remoteHelp',
  'shareStats',
  'statsAsked',
  'deviceName',
  'childMode',
  'childName',
  'childPin',
]);

/** Whether writing one field reschedules. */
export const reschedulesFor = (field: keyof AppSettingsFields): boolean => !NO_RESCHEDULE.has(field);

/** The fields whose stored form differs between the two records. */
export function changedFields(before: AppSettings, after: AppSettings): (keyof AppSettingsFields)[] {
  const [a, b] = [before.toJson(), after.toJson()];
  return SETTINGS_KEYS.filter((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]));
}

/** Whether going from one record to the other changes what the schedule reads. */
export const reschedulesChange = (before: AppSettings, after: AppSettings): boolean => changedFields(before, after).some(reschedulesFor);
