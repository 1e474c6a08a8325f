// The reward a parent sets on the child's device: a title and the stars it
// needs, counted from the moment it was set. Kept as JSON under "kidpack.reward".
import { dayKey } from '../../../core/days.ts';
import { clamp } from '../../../core/lib/round.ts';
import { isPlainObject, own } from '../../../core/lib/lookup.ts';
import { parseIsoDateTime, toLocalIso } from '../../../core/lib/local_time.ts';
import { parsedCodec, parseJson } from '../../../core/state/stored_value.ts';
import type { DayMarks } from '../../kid/index.ts';
import { dayStars } from '../stars.ts';

export const REWARD_KEY = 'kidpack.reward';

export interface KidReward {
  readonly title: string;
  /** Stars needed; above 0. */
  readonly target: number;
  /** When it was set, local time. */
  readonly since: Date;
  /** The stars the child already had on that day when it was set. */
  readonly base: number;
}

export interface RewardProgress {
  readonly reached: boolean;
  /** 0 to 1. */
  readonly fraction: number;
  readonly stars: number;
  readonly target: number;
}

const wholeOr = (v: unknown, absent: number): number | undefined =>
  v === undefined ? absent : typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;

/** A reward from its JSON, or none unless `since` is a date-time and `target` is above 0. */
export function rewardFromJson(v: unknown): KidReward | undefined {
  if (!isPlainObject(v)) return undefined;
  const sinceText = own(v, 'since') ?? '';
  const since = typeof sinceText === 'string' ? parseIsoDateTime(sinceText) : undefined;
  const target = wholeOr(own(v, 'target'), 0);
  const base = wholeOr(own(v, 'base'), 0);
  const title = own(v, 'title') ?? '';
  if (!since || target === undefined || target <= 0 || base === undefined || typeof title !== 'string') return undefined;
  return { title, target, since, base };
}

export const rewardToJson = (r: KidReward): Record<string, unknown> => ({ title: r.title, target: r.target, since: toLocalIso(r.since), base: r.base });

// An unreadable value reads as no reward and stays stored until the next set or clear.
export const rewardCodec = parsedCodec<KidReward | undefined>(
  REWARD_KEY,
  undefined,
  (text) => {
    const p = parseJson(text);
    return p.ok ? rewardFromJson(p.value) : undefined;
  },
  (r) => (r === undefined ? undefined : JSON.stringify(rewardToJson(r))),
);

/** A new reward set now: the stars already marked today do not count towards it. */
export function newReward(title: string, target: number, now: Date, marks: DayMarks): KidReward {
  return { title: title.trim(), target, since: now, base: dayStars(marks, dayKey(now)) };
}

/** Stars earned since the reward was set; never below 0 (a mark of that day taken back). */
export function rewardStars(r: KidReward, marks: DayMarks): number {
  const from = dayKey(r.since);
  let n = 0;
  for (const day of marks.keys()) if (day >= from) n += dayStars(marks, day);
  return Math.max(0, n - r.base);
}

export function rewardProgress(r: KidReward, marks: DayMarks): RewardProgress {
  const stars = rewardStars(r, marks);
  return { reached: stars >= r.target, fraction: clamp(stars / r.target, 0, 1), stars, target: r.target };
}
