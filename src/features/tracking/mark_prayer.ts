// Marking a prayer: the one command every caller uses (home, simple home, app
// actions). It decides from the stored marks, then tells the host and the family.
import { debugPrint } from '../../core/lib/log.ts';
import type { Store } from '../../core/state/store.ts';
import { NotificationService } from '../adhan/index.ts';
import { familyNotifier } from '../family/index.ts';
import type { PrayerKey } from '../settings/index.ts';
import { trackNotifier } from './tracking.ts';

/** The prayer to mark and the calendar day it belongs to. */
export interface MarkTarget {
  readonly key: PrayerKey;
  readonly day: Date;
}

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
 * stored; the host and the family hear only of a stored change.
 */
export async function markPrayer(store: Store, target: MarkTarget, opts: MarkOptions = {}): Promise<MarkOutcome> {
  const { was, now } = await trackNotifier(store).change(target.day, target.key, (w) => (opts.onlyMark ? true : !w));
  const changed = was !== now;
  if (changed) {
    NotificationService.instance.refreshLive().catch((e: unknown) => debugPrint('Canlı bildirim yenilenemedi: ', e));
    familyNotifier(store).refresh({ silent: true }).catch((e: unknown) => debugPrint('Aile güncellenemedi: ', e));
  }
  return { key: target.key, day: target.day, marked: now, changed };
}
