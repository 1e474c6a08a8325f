import { adapterSlot } from '../adapter_slot.ts';
import type { FileAccess } from './types.ts';

const slot = adapterSlot<FileAccess>('file access');

export const setFileAccess = slot.set;
export const fileAccess = slot.get;
