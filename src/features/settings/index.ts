// What other features may use of this feature.
export { adhanLeadMs, adhanOnlyBefore, effectiveAdhanVolume, scheduledAdhanVolume } from './adhan_rules.ts';
export { AppSettings, type AppSettingsFields } from './app_settings.ts';
export { type AdhanTone, type DailyAyetTime, type PerTime, type PreSound, type TextSize } from './app_settings_fields.ts';
export { CALC_METHODS, type CalcMethod, type Gender, LANGS, LANG_NATIVE_NAMES, type Lang, MEZHEPS, type Mezhep, type PrayerNames, type ThemeMode, calcMethodLabel, calcMethodNamed, genderLabel, mezhepLabel } from './enums.ts';
export { type Place, placeCity, placeFromJson, placeToJson, shortPlaceName } from './place.ts';
export { PRAYED_KEYS, PRAYER_KEYS, type PrayerKey, adhanLabel, makam, prayerIndex, prayerKeyNamed, prayerName, prayerNameState } from './prayer_key.ts';
export { deviceLocaleProvider, settingsNotifier, settingsProvider } from './settings.ts';
export { SETTINGS_KEY, decodeSettings, encodeSettings, loadSettings, saveSettingsFromBackground, writeSettings } from './settings_io.ts';
export { settingsWatching, useSetting } from './use_setting.ts';
export { type ChangeOptions, type Reschedule, type SettingsWriter, changeSettings, invalidateSettings, rescheduleNow, rescheduleWith, setSettingsReschedule, settingsSaved, settingsWriter } from './change_settings.ts';
