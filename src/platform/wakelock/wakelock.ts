import { adapterSlot } from '../adapter_slot.ts';
import type { WakeLock } from './types.ts';

const slot = adapterSlot<WakeLock>('wake lock');

export const setWakeLock = slot.set;
export const wakeLock = slot.get;
