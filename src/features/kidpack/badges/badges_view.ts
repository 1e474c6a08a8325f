// The badge collection as the child's screens show it.
import { t } from '../../../core/i18n.ts';
import type { Library } from '../../duas/index.ts';
import type { DayMarks, MemoLookup } from '../../kid/index.ts';
import { badgeHint, badgeTitle } from './badge_texts.ts';
import { isEarned, kidBadges, nextBadge, type KidBadge } from './kid_badges.ts';

export interface BadgeTileView {
  readonly badge: KidBadge;
  readonly title: string;
  readonly earned: boolean;
  /**
   * True for at most one tile, and for none once all badges are earned.
   */
  readonly next: boolean;
  /** "progress/goal" for a badge not yet earned whose goal is above 1. */
  readonly progress?: string;
  /**
   * The spoken text for the tile: the title and whether the badge is earned or locked.
   */
  readonly label: string;
}

export interface BadgesView {
  readonly earned: number;
  readonly total: number;
  readonly tiles: readonly BadgeTileView[];
  /** The line under the grid: all earned, or the next badge with its hint. */
  readonly nextLine: string;
}

/**
 * Needs no library because it builds no titles. It counts with the same `isEarned` over the same
 * table as `badgesView`, so for equal inputs both give the same numbers.
 */
export function badgeCounts(marks: DayMarks, memo: MemoLookup, now: Date): { earned: number; total: number } {
  const badges = kidBadges(marks, memo, now);
  return { earned: badges.filter(isEarned).length, total: badges.length };
}

/**
 * Without a library the view is still complete: the undefined value is passed on to `badgeTitle`,
 * which then falls back to other names for the surahs.
 */
export function badgesView(marks: DayMarks, memo: MemoLookup, library: Library | undefined, now: Date): BadgesView {
  const badges = kidBadges(marks, memo, now);
  // `nextBadge` returns one of the objects in `badges`, not a copy. The `badge === next` test
  // below relies on that identity; building the table a second time would mark no tile.
  const next = nextBadge(badges, memo);
  const tiles = badges.map((badge): BadgeTileView => {
    const title = badgeTitle(badge, library);
    const earned = isEarned(badge);
    return {
      badge,
      title,
      earned,
      next: badge === next,
      progress: !earned && badge.goal > 1 ? `${badge.progress}/${badge.goal}` : undefined,
      label: earned ? t('{badge} rozeti kazanıldı', { badge: title }) : t('{badge} rozeti kilitli', { badge: title }),
    };
  });
  return {
    earned: tiles.filter((x) => x.earned).length,
    total: tiles.length,
    tiles,
    nextLine: next ? t('Sıradaki rozet: {badge} · {hint}', { badge: badgeTitle(next, library), hint: badgeHint(next, memo) }) : t('Maşallah, bütün rozetler senin!'),
  };
}
