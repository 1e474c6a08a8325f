import { adapterSlot } from '../adapter_slot.ts';
import type { PushMessaging } from './types.ts';

const slot = adapterSlot<PushMessaging>('push messaging');

export const setPushMessaging = slot.set;
export const pushMessaging = slot.get;
