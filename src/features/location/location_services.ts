// The app's services behind a place choice, shared by every screen that offers one.
import { hideSnackBar, showSnackBar } from '../../core/widgets/overlay/overlay_store.ts';
import { debugPrint } from '../../core/lib/log.ts';
import { notificationScheduler } from '../../platform/notifications/notifications.ts';
import type { LocationUiServices } from './location_ui.ts';

export const locationUiServices: LocationUiServices = {
  // The platform's scheduler itself: the adhan feature plans on the place, so it cannot be asked here.
  requestNotificationPermission: () =>
    notificationScheduler()
      .requestPermission()
      .catch((e: unknown) => {
        debugPrint('Bildirim izni istenemedi: ', e);
        return false;
      }),
  snack: { show: (text, options) => showSnackBar(text, options), hide: () => hideSnackBar() },
};
