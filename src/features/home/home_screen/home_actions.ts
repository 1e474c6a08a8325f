// What a tap on the times list does: a bell switches the time's adhan
// notification, a row marks (or unmarks) the prayer as prayed.
import { reportFailure } from '../../../core/lib/report_failure.ts';
import type { Store } from '../../../core/state/store.ts';
import type { Haptics } from '../../../platform/haptics/types.ts';
import type { Snack } from '../../../core/widgets/overlay/overlay_store.ts';
import { changeSettings, prayerName, settingsProvider, type PrayerKey } from '../../settings/index.ts';
import type { MarkOutcome, MarkTarget } from '../../tracking/index.ts';
import { t } from '../../../core/i18n.ts';

export interface HomeActionServices {
  /** The scope whose settings a bell changes (and reschedules through `changeSettings`). */
  readonly store: Store;
  /** The tracking command: marks or unmarks, and tells the host and the family itself. */
  readonly mark: (target: MarkTarget) => Promise<MarkOutcome>;
  readonly snack: Snack;
  readonly haptics: Haptics;
  readonly openTesbihat: (prayer: string) => void;
}

const BELL_SNACK_MS = 2000;
const MARKED_SNACK_MS = 5000;

/** `notifyOn` is the state the row showed when it was tapped. */
export function tapBell(s: HomeActionServices, key: PrayerKey, notifyOn: boolean): void {
  s.haptics.selectionClick();
  changeSettings(s.store, (old) => old.copyWith({ notify: { ...old.notify, [key]: !notifyOn } }));
  const name = prayerName(key);
  s.snack.hide();
  s.snack.show(notifyOn ? t('{name} bildirimi kapatıldı', { name }) : t('{name} bildirimi açıldı', { name }), { durationMs: BELL_SNACK_MS });
}

/**
 * Flips the mark of the target. Marking (not unmarking) offers the tesbihat. A
 * mark that could not be stored is reported instead, so no "prayed" message stands for a lost mark.
 */
export async function tapMark(s: HomeActionServices, target: MarkTarget): Promise<void> {
  s.haptics.selectionClick();
  let outcome: MarkOutcome;
  try {
    outcome = await s.mark(target);
  } catch (e) {
    reportFailure('Namaz işaretlenemedi: ', s.snack)(e);
    return;
  }
  if (!outcome.marked || !s.store.get(settingsProvider).suggestTesbihat) return;
  const name = prayerName(outcome.key);
  s.snack.hide();
  s.snack.show(t('{name} kılındı. Kabul olsun.', { name }), {
    durationMs: MARKED_SNACK_MS,
    persist: true,
    tabsOnly: true,
    action: { label: t('Tesbihat'), onPressed: () => s.openTesbihat(name) },
  });
}
