import { FamilyApi } from '../../core/api/family_api.ts';
import { t } from '../../core/i18n.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { isPlainObject } from '../../core/lib/lookup.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import type { AppSettings } from '../settings/index.ts';

/** Easy mode switches the simple home, high contrast and the largest text on or off together; nothing is stored. */
export function applyEasyMode(s: AppSettings, on: boolean): AppSettings {
  if (on) return s.copyWith({ easyMode: true, simpleView: true, highContrast: true, textSize: 'cokbuyuk' });
  return s.copyWith({ easyMode: false, simpleView: false, highContrast: false, textSize: s.textSize === 'cokbuyuk' ? 'buyuk' : undefined });
}

export const HELP_REGISTERED_KEY = 'help.registered';
export const HELP_APPLIED_KEY = 'help.applied';
export const HELP_LAST_CHANGE_KEY = 'help.lastChange';

/** Whether this device may still be registered for remote help on the backend. */
export const helpMaybeRegistered = (s: AppSettings, prefs: PreferenceStore): boolean => s.remoteHelp || prefs.containsKey(HELP_REGISTERED_KEY);

export const RemoteHelp = {
  /**
   * Unregisters on the backend, then forgets the registration here. Never
   * throws; false when the backend could not be told, and then the local keys
   * stay so that a later attempt knows to try again.
   */
  async disable(prefs: PreferenceStore, api: Pick<FamilyApi, 'call'> = new FamilyApi()): Promise<boolean> {
    try {
      await api.call('DELETE', '/v1/help');
    } catch (e) {
      debugPrint('Uzaktan yardım kaydı silinemedi: ', e);
      return false;
    }
    for (const key of [HELP_REGISTERED_KEY, HELP_APPLIED_KEY]) await prefs.remove(key).catch((e: unknown) => debugPrint(`${key} silinemedi: `, e));
    return true;
  },
};

/** "Son uzaktan değişiklik: 5 dakika önce" from the stored record; null when absent or unreadable. */
export function lastRemoteChange(text: string | undefined, now: Date): string | null {
  if (text === undefined) return null;
  let at: unknown;
  try {
    const record: unknown = JSON.parse(text);
    at = isPlainObject(record) && Object.hasOwn(record, 'at') ? record.at : undefined;
  } catch {
    return null;
  }
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  const minutes = Math.floor((now.getTime() - at) / 60_000);
  const hours = Math.floor(minutes / 60);
  const ago =
    minutes < 60
      ? t('{n} dakika önce', { n: Math.max(1, minutes) })
      : hours <= 23
        ? t('{n} saat önce', { n: hours })
        : t('{n} gün önce', { n: Math.floor(hours / 24) });
  return t('Son uzaktan değişiklik: {ago}', { ago });
}
