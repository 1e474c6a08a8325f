// Forgiving reader of the stored settings object: each field falls back to its
// default on a bad value; only a wrongly typed place or optional text makes the
// whole record unreadable.
import { clamp } from '../../core/lib/round.ts';
import { isPlainObject, memberNamed, own } from '../../core/lib/lookup.ts';
import { calcMethodNamed, genderNamed, mezhepNamed, prayerNamesNamed, themeModeNamed } from './enums.ts';
import { placeFromJson, type Place } from './place.ts';
import { PRAYER_KEYS, prayerKeyNamed, type PrayerKey } from './prayer_key.ts';
import { DEFAULT_FIELDS, type AppSettingsFields, type PerTime } from './app_settings_fields.ts';

export class SettingsReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsReadError';
  }
}

type Reader<T> = (v: unknown, d: T) => T;

const bool: Reader<boolean> = (v, d) => (typeof v === 'boolean' ? v : d);
const int: Reader<number> = (v, d) => (Number.isInteger(v) ? (v as number) : d);
const text: Reader<string> = (v, d) => (typeof v === 'string' ? v : d);
const clampedInt = (lo: number, hi: number): Reader<number> => (v, d) => (Number.isInteger(v) ? clamp(v as number, lo, hi) : d);
const choice = <T extends string>(...options: T[]): Reader<T> => (v, d) => memberNamed(options, v) ?? d;
const member = <T>(find: (v: unknown) => T | undefined): Reader<T> => (v, d) => find(v) ?? d;

function perTime<T>(isType: (x: unknown) => x is T): Reader<PerTime<T>> {
  return (v, d) => {
    if (!isPlainObject(v)) return d;
    const out = {} as Record<PrayerKey, T>;
    for (const k of PRAYER_KEYS) {
      const x = own(v, k);
      out[k] = isType(x) ? x : d[k];
    }
    return out;
  };
}

const timeSet: Reader<readonly PrayerKey[]> = (v, d) => {
  if (!Array.isArray(v)) return d;
  const out: PrayerKey[] = [];
  for (const x of v) {
    const k = prayerKeyNamed(x);
    if (k && !out.includes(k)) out.push(k);
  }
  return out;
};

const textSet: Reader<readonly string[]> = (v, d) => {
  if (!Array.isArray(v)) return d;
  return [...new Set(v.filter((x): x is string => typeof x === 'string'))];
};

function optionalText(key: string): Reader<string | null> {
  return (v) => {
    if (v === undefined || v === null) return null;
    if (typeof v === 'string') return v;
    throw new SettingsReadError(`${key} is not text`);
  };
}

function place(key: string): Reader<Place | null> {
  return (v) => {
    if (!isPlainObject(v)) return null;
    try {
      return placeFromJson(v);
    } catch (e) {
      throw new SettingsReadError(`${key}: ${(e as Error).message}`);
    }
  };
}

const savedPlaces: Reader<readonly Place[]> = (v, d) => {
  if (!Array.isArray(v)) return d;
  const out: Place[] = [];
  for (const x of v) {
    if (out.length >= 5) break;
    if (!isPlainObject(x)) continue;
    try {
      out.push(placeFromJson(x));
    } catch {
      // a broken saved city is skipped, not fatal
    }
  }
  return out;
};

const isInt = (x: unknown): x is number => Number.isInteger(x);
const isBool = (x: unknown): x is boolean => typeof x === 'boolean';

const READERS: { [K in keyof AppSettingsFields]: Reader<AppSettingsFields[K]> } = {
  place: place('place'),
  method: member(calcMethodNamed),
  asrSani: bool,
  adjust: perTime(isInt),
  notify: perTime(isBool),
  preReminder: int,
  themeMode: member(themeModeNamed),
  haptics: bool,
  hijriOffset: int,
  onboarded: bool,
  silentDuringPrayer: bool,
  gender: member(genderNamed),
  mezhep: member(mezhepNamed),
  ramadanPreview: bool,
  liveCountdown: bool,
  easyMode: bool,
  bgLocation: bool,
  autoUpdate: bool,
  remoteHelp: bool,
  suggestTesbihat: bool,
  sahurReminder: bool,
  home: place('home'),
  seferi: bool,
  camiMode: bool,
  camiMinutes: int,
  travelPrompt: bool,
  autoCity: bool,
  camiCuma: int,
  camiPrayers: timeSet,
  adhanSoundName: optionalText('adhanSoundName'),
  adhanChannelId: optionalText('adhanChannelId'),
  preSound: choice('ezan', 'phone', 'vibrate'),
  adhanTone: choice('ezan', 'phone'),
  backupReminder: bool,
  pauseMedia: bool,
  endReminder: bool,
  endMinutes: int,
  endPrayers: timeSet,
  dailyAyet: bool,
  dailyAyetTime: choice('sabah', '08', 'ogle', 'yatsi'),
  dailyAyetArabic: bool,
  dailyAyetCard: bool,
  voiceAnswer: bool,
  palette: text,
  shareStats: bool,
  statsAsked: bool,
  deviceName: optionalText('deviceName'),
  childMode: bool,
  childName: optionalText('childName'),
  childPin: optionalText('childPin'),
  lang: choice('tr', 'de', 'en'),
  prayerNames: member(prayerNamesNamed),
  textSize: choice('normal', 'buyuk', 'cokbuyuk'),
  simpleView: bool,
  highContrast: bool,
  speakPrayer: bool,
  sahurMinutes: clampedInt(15, 90),
  seferiSince: optionalText('seferiSince'),
  nafile: textSet,
  savedPlaces,
  adhanVolume: clampedInt(0, 10),
  adhanFade: bool,
  flipSilence: bool,
};

/** Reads every field from a decoded object; throws SettingsReadError when the record is unreadable. */
export function readFields(json: unknown): AppSettingsFields {
  if (!isPlainObject(json)) throw new SettingsReadError('settings are not an object');
  const out = {} as Record<string, unknown>;
  for (const key of Object.keys(READERS) as (keyof AppSettingsFields)[]) {
    const read = READERS[key] as Reader<unknown>;
    out[key] = read(own(json, key), DEFAULT_FIELDS[key]);
  }
  return out as unknown as AppSettingsFields;
}
