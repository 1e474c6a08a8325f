import { adapterSlot } from '../adapter_slot.ts';
import type { Clipboard } from './types.ts';

const slot = adapterSlot<Clipboard>('clipboard');

export const setClipboard = slot.set;
export const clipboard = slot.get;
