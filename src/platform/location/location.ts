import { adapterSlot } from '../adapter_slot.ts';
import type { LocationDevice } from './types.ts';

const slot = adapterSlot<LocationDevice>('location device');

export const setLocationDevice = slot.set;
export const locationDevice = slot.get;
