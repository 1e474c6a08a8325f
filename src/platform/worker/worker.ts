import { adapterSlot } from '../adapter_slot.ts';
import type { WorkerRunner } from './types.ts';

const slot = adapterSlot<WorkerRunner>('worker runner');

export const setWorkerRunner = slot.set;
export const workerRunner = slot.get;
