import { adapterSlot } from '../adapter_slot.ts';
import type { UrlLauncher } from './types.ts';

const slot = adapterSlot<UrlLauncher>('url launcher');

export const setUrlLauncher = slot.set;
export const urlLauncher = slot.get;
