import type { StoreReview } from './types.ts';

export class MemoryStoreReview implements StoreReview {
  requests = 0;
  constructor(public available = true) {}
  isAvailable = async () => this.available;
  requestReview = async () => {
    this.requests++;
  };
}
