import type { Store } from '../settings/settings.ts';
import { NotificationService } from '../adhan/notification_service.ts';

/** Routes home-screen shortcuts to their screens. */
export function listenAppActions(_store: Store, _setTab: (index: number) => void): void {
  NotificationService.instance.onAction = () => {};
}
