import type { CalcMethod, Gender, Lang, Mezhep, PrayerNames, ThemeMode } from './enums.ts';
import type { Place } from './place.ts';
import type { PrayerKey } from './prayer_key.ts';

export type PerTime<T> = Readonly<Record<PrayerKey, T>>;
export type PreSound = 'ezan' | 'phone' | 'vibrate';
export type AdhanTone = 'ezan' | 'phone';
export type DailyAyetTime = 'sabah' | '08' | 'ogle' | 'yatsi';
export type TextSize = 'normal' | 'buyuk' | 'cokbuyuk';

/** The 63 stored fields, in their stored order. */
export interface AppSettingsFields {
  place: Place | null;
  method: CalcMethod;
  asrSani: boolean;
  adjust: PerTime<number>;
  notify: PerTime<boolean>;
  preReminder: number;
  themeMode: ThemeMode;
  haptics: boolean;
  hijriOffset: number;
  onboarded: boolean;
  silentDuringPrayer: boolean;
  gender: Gender;
  mezhep: Mezhep;
  ramadanPreview: boolean;
  liveCountdown: boolean;
  easyMode: boolean;
  bgLocation: boolean;
  autoUpdate: boolean;
  remoteHelp: boolean;
  suggestTesbihat: boolean;
  sahurReminder: boolean;
  home: Place | null;
  seferi: boolean;
  camiMode: boolean;
  camiMinutes: number;
  travelPrompt: boolean;
  autoCity: boolean;
  camiCuma: number;
  camiPrayers: readonly PrayerKey[];
  adhanSoundName: string | null;
  adhanChannelId: string | null;
  preSound: PreSound;
  adhanTone: AdhanTone;
  backupReminder: boolean;
  pauseMedia: boolean;
  endReminder: boolean;
  endMinutes: number;
  endPrayers: readonly PrayerKey[];
  dailyAyet: boolean;
  dailyAyetTime: DailyAyetTime;
  dailyAyetArabic: boolean;
  dailyAyetCard: boolean;
  voiceAnswer: boolean;
  palette: string;
  shareStats: boolean;
  statsAsked: boolean;
  deviceName: string | null;
  childMode: boolean;
  childName: string | null;
  childPin: string | null;
  lang: Lang;
  prayerNames: PrayerNames;
  textSize: TextSize;
  simpleView: boolean;
  highContrast: boolean;
  speakPrayer: boolean;
  sahurMinutes: number;
  seferiSince: string | null;
  nafile: readonly string[];
  savedPlaces: readonly Place[];
  adhanVolume: number;
  adhanFade: boolean;
  flipSilence: boolean;
}

const FIVE: readonly PrayerKey[] = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'];

export const DEFAULT_FIELDS: Readonly<AppSettingsFields> = Object.freeze({
  place: null,
  method: 'turkey',
  asrSani: false,
  adjust: { imsak: 0, gunes: 0, ogle: 0, ikindi: 0, aksam: 0, yatsi: 0 },
  notify: { imsak: true, gunes: false, ogle: true, ikindi: true, aksam: true, yatsi: true },
  preReminder: 1,
  themeMode: 'dark',
  haptics: true,
  hijriOffset: 0,
  onboarded: false,
  silentDuringPrayer: false,
  gender: 'unset',
  mezhep: 'hanefi',
  ramadanPreview: false,
  liveCountdown: true,
  easyMode: false,
  bgLocation: false,
  autoUpdate: true,
  remoteHelp: false,
  suggestTesbihat: true,
  sahurReminder: true,
  home: null,
  seferi: false,
  camiMode: false,
  camiMinutes: 20,
  travelPrompt: true,
  autoCity: true,
  camiCuma: 45,
  camiPrayers: FIVE,
  adhanSoundName: null,
  adhanChannelId: null,
  preSound: 'ezan',
  adhanTone: 'ezan',
  backupReminder: true,
  pauseMedia: true,
  endReminder: true,
  endMinutes: 30,
  endPrayers: FIVE,
  dailyAyet: true,
  dailyAyetTime: 'sabah',
  dailyAyetArabic: true,
  dailyAyetCard: true,
  voiceAnswer: true,
  palette: 'gece',
  shareStats: false,
  statsAsked: false,
  deviceName: null,
  childMode: false,
  childName: null,
  childPin: null,
  lang: 'tr',
  prayerNames: 'turkish',
  textSize: 'normal',
  simpleView: false,
  highContrast: false,
  speakPrayer: false,
  sahurMinutes: 45,
  seferiSince: null,
  nafile: ['kandil'],
  savedPlaces: [],
  adhanVolume: 0,
  adhanFade: false,
  flipSilence: true,
});

/** Stored key order: the order of the fields above. */
export const SETTINGS_KEYS = Object.keys(DEFAULT_FIELDS) as (keyof AppSettingsFields)[];
