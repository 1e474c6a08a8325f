import { dayKey } from '../../core/days.ts';
import { boolCodec, listCodec, readStored, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { storeReview } from '../../platform/review/review.ts';
import type { StoreReview } from '../../platform/review/types.ts';
import { deviceNow } from '../../core/clock/clock_provider.ts';

/** The days the app was used on, of the last fourteen, and whether the review was asked for. */
export const usageDaysCodec = listCodec('usage.days');
export const reviewAskedCodec = boolCodec('review.asked');

/** Asks for a store review once the app has been used on seven of the last fourteen days. */
export async function maybeAskReview(prefs: PreferenceStore, now = deviceNow(), review: StoreReview = storeReview()): Promise<void> {
  if (readStored(prefs, reviewAskedCodec).value) return;
  const days = [...new Set([...readStored(prefs, usageDaysCodec).value, dayKey(now)])].sort().slice(-14);
  await writeStored(prefs, usageDaysCodec, days);
  if (days.length >= 7 && (await review.isAvailable())) {
    await writeStored(prefs, reviewAskedCodec, true);
    await review.requestReview();
  }
}
