// The effects of a stored mark, in every context: the host redraws its live
// countdown and the family hears of the day. Installed by each entry.
import { debugPrint } from '../core/lib/log.ts';
import type { Store } from '../core/state/store.ts';
import { NotificationService } from '../features/adhan/notifications/notification_service.ts';
import { familyNotifier } from '../features/family/state/family.ts';
import type { AfterMark } from '../features/tracking/index.ts';

export const markEffects: AfterMark = (store: Store) => {
  NotificationService.instance.refreshLive().catch((e: unknown) => debugPrint('Canlı bildirim yenilenemedi: ', e));
  familyNotifier(store).refresh({ silent: true }).catch((e: unknown) => debugPrint('Aile güncellenemedi: ', e));
};
