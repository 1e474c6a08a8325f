import { i18n } from '../../core/i18n.ts';
import { memberNamed } from '../../core/lib/lookup.ts';
import type { PrayerNames } from './enums.ts';

export const PRAYER_KEYS = ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const;
export type PrayerKey = (typeof PRAYER_KEYS)[number];

/** The five times that have a prayer (all but sunrise). */
export const PRAYED_KEYS = ['imsak', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const satisfies readonly PrayerKey[];

interface PrayerKeyInfo {
  trName: string;
  trAdhanName: string;
  makam: string | undefined;
  arabic: string;
  de: string;
  en: string;
}

const INFO: Readonly<Record<PrayerKey, PrayerKeyInfo>> = {
  imsak: { trName: 'İmsak', trAdhanName: 'Sabah', makam: 'Sabâ', arabic: 'Fajr', de: 'Morgengebet', en: 'Dawn' },
  gunes: { trName: 'Güneş', trAdhanName: 'Güneş', makam: undefined, arabic: 'Sunrise', de: 'Sonnenaufgang', en: 'Sunrise' },
  ogle: { trName: 'Öğle', trAdhanName: 'Öğle', makam: 'Uşşak', arabic: 'Dhuhr', de: 'Mittagsgebet', en: 'Noon' },
  ikindi: { trName: 'İkindi', trAdhanName: 'İkindi', makam: 'Hicâz', arabic: 'Asr', de: 'Nachmittagsgebet', en: 'Afternoon' },
  aksam: { trName: 'Akşam', trAdhanName: 'Akşam', makam: 'Segâh', arabic: 'Maghrib', de: 'Abendgebet', en: 'Sunset' },
  yatsi: { trName: 'Yatsı', trAdhanName: 'Yatsı', makam: 'Rast', arabic: 'Isha', de: 'Nachtgebet', en: 'Night' },
};

export const prayerKeyNamed = (name: unknown): PrayerKey | undefined => memberNamed(PRAYER_KEYS, name);
export const prayerIndex = (k: PrayerKey): number => PRAYER_KEYS.indexOf(k);
export const trName = (k: PrayerKey): string => INFO[k].trName;
export const trAdhanName = (k: PrayerKey): string => INFO[k].trAdhanName;
/** The traditional adhan makam; none for sunrise. Not translated. */
export const makam = (k: PrayerKey): string | undefined => INFO[k].makam;

/** Process-wide prayer-name style; set by the app view and each background entry. */
export const prayerNameState = { currentPrayerNames: 'turkish' as PrayerNames };

/** The time's name in the current language and style. Fixed texts, not translated. */
export function prayerName(k: PrayerKey, adhan = false): string {
  const lang = i18n.currentLang;
  const style = prayerNameState.currentPrayerNames;
  if (lang === 'tr' || style === 'turkish') return adhan ? INFO[k].trAdhanName : INFO[k].trName;
  if (style === 'arabic') return k === 'gunes' ? (lang === 'de' ? 'Sonnenaufgang' : 'Sunrise') : INFO[k].arabic;
  return lang === 'de' ? INFO[k].de : INFO[k].en;
}

export const adhanLabel = (k: PrayerKey): string => prayerName(k, true);
