import { placeToJson } from './place.ts';
import { PRAYER_KEYS } from './prayer_key.ts';
import { DEFAULT_FIELDS, SETTINGS_KEYS, type AppSettingsFields, type PerTime } from './app_settings_fields.ts';
import { readFields } from './app_settings_read.ts';

export type { AppSettingsFields } from './app_settings_fields.ts';
export { SettingsReadError } from './app_settings_read.ts';

type Changes = { [K in Exclude<keyof AppSettingsFields, 'silentDuringPrayer'>]?: AppSettingsFields[K] | null };

export interface CopyFlags {
  /** Clears the own adhan recording and its channel, winning over values given for them. */
  clearAdhanSound?: boolean;
  clearSeferiSince?: boolean;
}

export interface AppSettings extends Readonly<AppSettingsFields> {}

/** The user's settings: one immutable record, stored as JSON under "settings.v1". */
export class AppSettings {
  private constructor(fields: AppSettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly defaults: AppSettings = new AppSettings({ ...DEFAULT_FIELDS });

  /** Throws SettingsReadError for the whole-record failures; other bad values read as defaults. */
  static fromJson(json: unknown): AppSettings {
    return new AppSettings(readFields(json));
  }

  /** A copy with some fields replaced; undefined or null keeps a field, `silentDuringPrayer` is always kept. */
  copyWith(changes: Changes = {}, flags: CopyFlags = {}): AppSettings {
    const next = { ...(this as unknown as AppSettingsFields) };
    for (const key of Object.keys(changes) as (keyof Changes)[]) {
      const v = changes[key];
      if (v !== undefined && v !== null && key !== ('silentDuringPrayer' as string)) (next as Record<string, unknown>)[key] = v;
    }
    if (flags.clearAdhanSound) {
      next.adhanSoundName = null;
      next.adhanChannelId = null;
    }
    if (flags.clearSeferiSince) next.seferiSince = null;
    return new AppSettings(next);
  }

  /** All 63 keys in stored order. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of SETTINGS_KEYS) out[key] = jsonValue(key, this[key]);
    return out;
  }
}

function perTimeJson<T>(m: PerTime<T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of PRAYER_KEYS) out[k] = m[k];
  return out;
}

function jsonValue(key: keyof AppSettingsFields, v: unknown): unknown {
  switch (key) {
    case 'place':
    case 'home':
      return v === null ? null : placeToJson(v as AppSettingsFields['place'] & object);
    case 'savedPlaces':
      return (v as AppSettingsFields['savedPlaces']).map(placeToJson);
    case 'adjust':
    case 'notify':
      return perTimeJson(v as PerTime<unknown>);
    case 'nafile':
      return [...(v as readonly string[])].sort();
    case 'camiPrayers':
    case 'endPrayers':
      return [...(v as readonly string[])];
    default:
      return v;
  }
}
