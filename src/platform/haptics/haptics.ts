import { adapterSlot } from '../adapter_slot.ts';
import type { Haptics } from './types.ts';

const slot = adapterSlot<Haptics>('haptics');

export const setHaptics = slot.set;
export const haptics = slot.get;
