import { dayKey } from '../../core/days.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { storeReview } from '../../platform/review/review.ts';
import type { StoreReview } from '../../platform/review/types.ts';

/** Asks for a store review once the app has been used on seven of the last fourteen days. */
export async function maybeAskReview(prefs: PreferenceStore, now = new Date(), review: StoreReview = storeReview()): Promise<void> {
  if (prefs.getBool('review.asked') === true) return;
  const days = [...new Set([...(prefs.getStringList('usage.days') ?? []), dayKey(now)])].sort().slice(-14);
  await prefs.setStringList('usage.days', days);
  if (days.length >= 7 && (await review.isAvailable())) {
    await prefs.setBool('review.asked', true);
    await review.requestReview();
  }
}
