import { describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../platform/prefs/memory.ts';
import { MemoryStoreReview } from '../../platform/review/memory.ts';
import { maybeAskReview } from './feedback.ts';

/** Starts the app once on each of the dates (local noon). */
async function startOn(dates: string[], available: boolean) {
  const prefs = await openMemoryPrefs();
  const review = new MemoryStoreReview(available);
  for (const d of dates) await maybeAskReview(prefs, new Date(`${d}T12:00:00`), review);
  return { prefs, review };
}

const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`);

describe('maybeAskReview', () => {
  it('counts a day of several starts once', async () => {
    const { prefs } = await startOn(['2026-03-01', '2026-03-01', '2026-03-02', '2026-03-01'], true);
    expect(prefs.getStringList('usage.days')).toEqual(['2026-03-01', '2026-03-02']);
  });

  it('asks on the seventh day of use, not on the sixth, and never again', async () => {
    const six = await startOn(days(6), true);
    expect([six.review.requests, six.prefs.getBool('review.asked')]).toEqual([0, undefined]);
    const seven = await startOn(days(9), true);
    expect([seven.review.requests, seven.prefs.getBool('review.asked'), seven.prefs.getStringList('usage.days')]).toEqual([1, true, days(7)]);
  });

  it('keeps counting while no review can be asked, holding the latest 14 days', async () => {
    const { prefs, review } = await startOn(days(20), false);
    expect([review.requests, prefs.getBool('review.asked'), prefs.getStringList('usage.days')]).toEqual([0, undefined, days(20).slice(-14)]);
  });
});
