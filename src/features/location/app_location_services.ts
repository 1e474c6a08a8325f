// The services a place choice calls in the running app: the overlay's snack bar
// and the notification service.
import { hideSnackBar, showSnackBar } from '../../core/widgets/overlay_store.ts';
import { NotificationService } from '../adhan/notification_service.ts';
import type { LocationUiServices } from './location_ui.ts';

export const appLocationServices: LocationUiServices = {
  requestNotificationPermission: () => NotificationService.instance.requestPermission(),
  reschedule: (settings) => NotificationService.instance.reschedule(settings),
  snack: {
    show: (text, options) => showSnackBar(text, options),
    hide: () => hideSnackBar(),
  },
};
