// The app's services behind a place choice, shared by every screen that offers one.
import { hideSnackBar, showSnackBar } from '../../core/widgets/overlay/overlay_store.ts';
import { NotificationService } from '../adhan/index.ts';
import type { LocationUiServices } from './location_ui.ts';

export const locationUiServices: LocationUiServices = {
  requestNotificationPermission: () => NotificationService.instance.requestPermission(),
  snack: { show: (text, options) => showSnackBar(text, options), hide: () => hideSnackBar() },
};
