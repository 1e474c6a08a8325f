// Reading and writing "settings.v1" outside the foreground notifier: the
// background job and the push handlers read and write the store directly.
import { parsedCodec, parseJson, readStored, writeStored } from '../../core/state/stored_value.ts';
import type { Lang } from '../../core/lang.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { AppSettings } from './app_settings.ts';
import { SETTINGS_KEY } from './settings_key.ts';

export { SETTINGS_KEY };
export const BG_REV_KEY = 'settings.bgRev';

/** The stored record, or undefined when the text is unreadable as a whole. */
export function decodeSettings(text: string): AppSettings | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  try {
    return AppSettings.fromJson(parsed.value);
  } catch {
    return undefined;
  }
}

export const encodeSettings = (s: AppSettings): string => JSON.stringify(s.toJson());

export const settingsCodec = parsedCodec(SETTINGS_KEY, AppSettings.defaults, decodeSettings, encodeSettings);

/** The language the first start takes from the device: "de" or "en", else "tr". */
export function langFromLocale(locale: string): Lang {
  const code = locale.toLowerCase().split(/[-_]/)[0];
  return code === 'de' || code === 'en' ? code : 'tr';
}

/** Background load: no locale rule; any failure gives the defaults. The caller reloads the store first. */
export const loadSettings = (prefs: PreferenceStore): AppSettings => readStored(prefs, settingsCodec).value;

/** Writes the record, then the revision stamp by which the foreground notices it on resume. */
export async function saveSettingsFromBackground(prefs: PreferenceStore, s: AppSettings, nowMs: number): Promise<void> {
  await writeSettings(prefs, s);
  await prefs.setInt(BG_REV_KEY, nowMs);
}

/** Writes "settings.v1", first keeping an unreadable old value aside. */
export const writeSettings = (prefs: PreferenceStore, s: AppSettings): Promise<void> => writeStored(prefs, settingsCodec, s);
