import { adapterSlot } from '../adapter_slot.ts';
import type { ShareSheet } from './types.ts';

const slot = adapterSlot<ShareSheet>('share sheet');

export const setShareSheet = slot.set;
export const shareSheet = slot.get;
