import { adapterSlot } from '../adapter_slot.ts';
import type { StoreReview } from './types.ts';

const slot = adapterSlot<StoreReview>('store review');

export const setStoreReview = slot.set;
export const storeReview = slot.get;
