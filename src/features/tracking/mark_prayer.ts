// Marking a prayer: the one command every caller uses (home, simple home, app
// actions). It decides from the stored marks, then runs the after-mark effects
// (the host and the family).
import type { Store } from '../../core/state/store.ts';
import type { MarkTarget } from '../prayer/index.ts';
import type { PrayerKey } from '../settings/index.ts';
import { runAfterMark } from './after_mark.ts';
import { trackNotifier } from './tracking.ts';

export type { MarkTarget };

export interface MarkOutcome {
  readonly key: PrayerKey;
  readonly day: Date;
  /** Marked after the command. */
  readonly marked: boolean;
  /** False when the mark already stood and `onlyMark` left it. */
  readonly changed: boolean;
}

export interface MarkOptions {
  /** Marks only: a prayer already marked stays marked (the voice command). */
  readonly onlyMark?: boolean;
}

/**
 * Unmarks a marked prayer, else marks it. Rejects when the mark could not be
 * stored; the after-mark effects run only for a stored change.
 */
export async function markPrayer(store: Store, target: MarkTarget, opts: MarkOptions = {}): Promise<MarkOutcome> {
  const { was, now } = await trackNotifier(store).change(target.day, target.key, (w) => (opts.onlyMark ? true : !w));
  const changed = was !== now;
  if (changed) runAfterMark(store);
  return { key: target.key, day: target.day, marked: now, changed };
}
