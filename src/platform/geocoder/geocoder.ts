import { adapterSlot } from '../adapter_slot.ts';
import type { ReverseGeocoder } from './types.ts';

const slot = adapterSlot<ReverseGeocoder>('reverse geocoder');

export const setReverseGeocoder = slot.set;
export const reverseGeocoder = slot.get;
