// The headless job the host starts on its schedule: refresh what the app
// keeps ahead of time, from a freshly reloaded store.
import { i18n, langOf } from '../../core/i18n.ts';
import { debugPrint } from '../../core/log.ts';
import { Stats } from '../stats/stats.ts';
import { lastPaired } from '../stats/stats_ui.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { NotificationService } from '../adhan/notification_service.ts';
import { prayerNameState } from '../settings/prayer_key.ts';
import { encodeSettings, loadSettings, saveSettingsFromBackground } from '../settings/settings_io.ts';
import type { AppSettings } from '../settings/app_settings.ts';

export interface BackgroundDeps {
  prefs: PreferenceStore;
  now?: () => Date;
  /** Travel check in background mode: the settings to use after it. */
  relocate?: (s: AppSettings) => Promise<AppSettings>;
}

export { loadSettings, saveSettingsFromBackground };

/** Yields whether the notifications could be rescheduled; throws for the caller to record. */
export async function runBackground(deps: BackgroundDeps, _reason = 'job'): Promise<boolean> {
  const { prefs } = deps;
  await prefs.reload();
  const loaded = loadSettings(prefs);
  if (!loaded.onboarded || loaded.place === null) return true;
  i18n.currentLang = langOf(loaded.lang);
  prayerNameState.currentPrayerNames = loaded.prayerNames;
  const settings = deps.relocate ? await deps.relocate(loaded) : loaded;
  if (encodeSettings(settings) !== encodeSettings(loaded)) {
    await saveSettingsFromBackground(prefs, settings, (deps.now?.() ?? new Date()).getTime());
  }
  let rescheduled = true;
  try {
    await NotificationService.instance.reschedule(settings);
  } catch (e) {
    debugPrint('Bildirimler planlanamadı: ', e);
    rescheduled = false;
  }
  await Stats.send(prefs, settings, lastPaired(prefs)).catch((e: unknown) => debugPrint('İstatistik gönderilemedi: ', e));
  return rescheduled;
}
