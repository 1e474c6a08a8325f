import type { StoreReview } from './types.ts';

/** A browser has no store to review in. */
export const webStoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
} satisfies StoreReview;
