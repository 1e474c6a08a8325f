import { adapterSlot } from '../adapter_slot.ts';
import type { SpeechEngine } from './types.ts';

const slot = adapterSlot<SpeechEngine>('speech engine');

export const setSpeechEngine = slot.set;
export const speechEngine = slot.get;
