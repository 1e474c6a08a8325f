// The badges a child earns on this device, recomputed from the marks and the
// memorisation marks each time: nothing about them is stored.
import { clamp } from '../../../core/lib/round.ts';
import { kidDuaIds, shortSurahs, type DayMarks, type MemoLookup } from '../../kid/index.ts';
import { dayStars, runs, totalStars } from '../stars.ts';

export const BADGE_KINDS = ['stars', 'fullDay', 'morningRun', 'fullWeek', 'duas', 'surah'] as const;
export type BadgeKind = (typeof BADGE_KINDS)[number];

export interface KidBadge {
  readonly id: string;
  readonly kind: BadgeKind;
  readonly emoji: string;
  readonly progress: number;
  readonly goal: number;
  /** The surah's reading id, for surah badges only. */
  readonly surah?: string;
}

export const isEarned = (b: KidBadge): boolean => b.progress >= b.goal;
/** What is still missing: 0 to goal. */
export const badgeLeft = (b: KidBadge): number => clamp(b.goal - b.progress, 0, b.goal);
/** How far along: 0 to 1; a badge without a goal counts as done. */
export const badgeRatio = (b: KidBadge): number => (b.goal === 0 ? 1 : clamp(b.progress / b.goal, 0, 1));

const RUN_GOAL = 7;
/** Once a seven-day run was reached it stays reached; before that the current run counts. */
const runProgress = (r: { longest: number; current: number }): number => (r.longest >= RUN_GOAL ? RUN_GOAL : r.current);

const badge = (id: string, kind: BadgeKind, emoji: string, progress: number, goal: number): KidBadge => ({ id, kind, emoji, progress, goal });

/** The 19 badges in table order. */
export function kidBadges(marks: DayMarks, memo: MemoLookup, now: Date): KidBadge[] {
  const total = totalStars(marks);
  let best = 0;
  for (const day of marks.keys()) best = Math.max(best, dayStars(marks, day));
  const morning = runs(marks, now, (day) => marks.get(day)?.has('imsak') ?? false);
  const full = runs(marks, now, (day) => dayStars(marks, day) === 5);
  const duas = kidDuaIds.filter((id) => memo.get(id) === 'memorized').length;
  return [
    badge('ilk-yildiz', 'stars', '\u2728', clamp(total, 0, 1), 1),
    badge('tam-gun', 'fullDay', '\u{1F31F}', clamp(best, 0, 5), 5),
    badge('sabah-7', 'morningRun', '\u2600\uFE0F', runProgress(morning), RUN_GOAL),
    badge('yildiz-100', 'stars', '\u2B50', clamp(total, 0, 100), 100),
    badge('tam-hafta', 'fullWeek', '\u{1F3C6}', runProgress(full), RUN_GOAL),
    badge('yildiz-500', 'stars', '\u{1F30C}', clamp(total, 0, 500), 500),
    badge('dua-5', 'duas', '\u{1F932}', clamp(duas, 0, 5), 5),
    badge('dua-hepsi', 'duas', '\u{1F4FF}', duas, kidDuaIds.length),
    ...shortSurahs.map(
      (id): KidBadge => ({ ...badge(`sure-${id}`, 'surah', id === 'fatiha' ? '\u{1F4D6}' : '\u{1F319}', memo.get(id) === 'memorized' ? 1 : 0, 1), surah: id }),
    ),
  ];
}

// A surah being studied counts as half way there.
const score = (b: KidBadge, memo: MemoLookup): number => (b.kind === 'surah' ? (memo.get(b.surah ?? '') === 'studying' ? 0.5 : 0) : badgeRatio(b));

/**
 * The badge to work on next: of the surah badges only the first not earned
 * takes part; the highest score wins, an earlier badge on a tie. None when all are earned.
 */
export function nextBadge(badges: readonly KidBadge[], memo: MemoLookup): KidBadge | undefined {
  const firstSurah = badges.find((b) => b.kind === 'surah' && !isEarned(b));
  let choice: KidBadge | undefined;
  let best = -1;
  for (const b of badges) {
    if (isEarned(b) || (b.kind === 'surah' && b !== firstSurah)) continue;
    const s = score(b, memo);
    if (s > best) [choice, best] = [b, s];
  }
  return choice;
}
