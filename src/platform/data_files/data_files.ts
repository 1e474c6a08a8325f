import { adapterSlot } from '../adapter_slot.ts';
import type { DataFiles } from './types.ts';

const slot = adapterSlot<DataFiles>('data files');

export const setDataFiles = slot.set;
export const dataFiles = slot.get;
