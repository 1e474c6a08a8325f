// What a tap on the times list does: a bell switches the time's adhan
// notification, a row marks (or unmarks) the prayer as prayed.
import { debugPrint } from '../../core/log.ts';
import type { Haptics } from '../../platform/haptics/types.ts';
import type { Snack } from '../location/snack.ts';
import type { SettingsWriter } from '../location/place_choice.ts';
import type { AppSettings } from '../settings/app_settings.ts';
import { prayerName, type PrayerKey } from '../settings/prayer_key.ts';
import { t } from '../../core/i18n.ts';

export interface HomeActionServices {
  readonly settings: SettingsWriter;
  /** Started, not waited for: the service keeps only the newest settings. */
  readonly reschedule: (s: AppSettings) => Promise<unknown>;
  readonly toggleMark: (now: Date, key: PrayerKey) => Promise<void>;
  readonly refreshFamily: () => Promise<void>;
  readonly snack: Snack;
  readonly haptics: Haptics;
  readonly openTesbihat: (prayer: string) => void;
}

const BELL_SNACK_MS = 2000;
const MARKED_SNACK_MS = 5000;

/** `notifyOn` is the state the row showed when it was tapped. */
export function tapBell(s: HomeActionServices, key: PrayerKey, notifyOn: boolean): void {
  s.haptics.selectionClick();
  s.settings.update((old) => old.copyWith({ notify: { ...old.notify, [key]: !notifyOn } }));
  s.reschedule(s.settings.state).catch((e: unknown) => debugPrint('Bildirimler planlanamadı: ', e));
  const name = prayerName(key);
  s.snack.hide();
  s.snack.show(notifyOn ? t('{name} bildirimi kapatıldı', { name }) : t('{name} bildirimi açıldı', { name }), { durationMs: BELL_SNACK_MS });
}

/**
 * Flips the mark of `key` on now's day; the family hears of it once the mark is
 * stored. Marking (not unmarking) offers the tesbihat. A mark that could not be
 * stored says nothing, so no "prayed" message stands for a lost mark.
 */
export async function tapMark(s: HomeActionServices, now: Date, key: PrayerKey, wasPrayed: boolean): Promise<void> {
  s.haptics.selectionClick();
  try {
    await s.toggleMark(now, key);
  } catch (e) {
    debugPrint('Namaz işaretlenemedi: ', e);
    return;
  }
  s.refreshFamily().catch((e: unknown) => debugPrint('Aile güncellenemedi: ', e));
  if (wasPrayed || !s.settings.state.suggestTesbihat) return;
  const name = prayerName(key);
  s.snack.hide();
  s.snack.show(t('{name} kılındı. Kabul olsun.', { name }), {
    durationMs: MARKED_SNACK_MS,
    persist: true,
    action: { label: t('Tesbihat'), onPressed: () => s.openTesbihat(name) },
  });
}
