import { adapterSlot } from '../adapter_slot.ts';
import type { NotificationScheduler } from './types.ts';

const slot = adapterSlot<NotificationScheduler>('notification scheduler');

export const setNotificationScheduler = slot.set;
export const notificationScheduler = slot.get;
