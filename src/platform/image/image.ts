import { adapterSlot } from '../adapter_slot.ts';
import type { ImageRenderer } from './types.ts';

const slot = adapterSlot<ImageRenderer>('image renderer');

export const setImageRenderer = slot.set;
export const imageRenderer = slot.get;
