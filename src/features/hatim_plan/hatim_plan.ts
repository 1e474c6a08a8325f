// The personal Quran completion plan ("hatimPlan.v1") as far as the goals
// screen needs it: the plan, its next unread day, today's portion and its pages.
import { daysBetween, dayKey, parseIsoDay } from '../../core/days.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { parseJson, readable, unreadable, type Codec } from '../../core/state/stored_value.ts';

export const HATIM_PLAN_KEY = 'hatimPlan.v1';
export const MUSHAF_PAGES = 604;

export interface HatimPlan {
  /** Local midnight of the day the plan started. */
  readonly start: Date;
  /** At least 1. */
  readonly days: number;
  /** Day indices read; never outside 0 to days − 1. */
  readonly done: ReadonlySet<number>;
}

export function hatimPlan(start: Date, days: number, done: Iterable<number> = []): HatimPlan {
  return { start, days, done: new Set([...done].filter((i) => i >= 0 && i < days)) };
}

/** The lowest day not read yet, or undefined when every day is read. */
export function nextDay(p: HatimPlan): number | undefined {
  for (let i = 0; i < p.days; i++) if (!p.done.has(i)) return i;
  return undefined;
}

/** Whole calendar days from the start to the day of `date`. */
export const dayIndex = (p: HatimPlan, date: Date): number => daysBetween(p.start, date);

/** True when today's portion and every earlier one are read. */
export function todayDone(p: HatimPlan, now: Date): boolean {
  const next = nextDay(p);
  return next === undefined || dayIndex(p, now) < next;
}

export interface PageRange {
  readonly from: number;
  readonly to: number;
}

/** The pages of day `i` of a plan of `days` days; the last day also takes the remainder. */
export function dayRange(i: number, days: number): PageRange {
  const per = Math.floor(MUSHAF_PAGES / days);
  return { from: i * per + 1, to: i === days - 1 ? MUSHAF_PAGES : per * (i + 1) };
}

/** A stored plan, or undefined for anything that is not one. */
export function hatimPlanFromJson(m: Record<string, unknown>): HatimPlan | undefined {
  const start = own(m, 'start') ?? '';
  const days = own(m, 'days');
  const done = own(m, 'done') ?? [];
  if (typeof start !== 'string' || (days !== undefined && !Number.isInteger(days))) return undefined;
  if (!Array.isArray(done) || !done.every((i) => Number.isInteger(i))) return undefined;
  const day = parseIsoDay(start);
  if (!day || days === undefined || (days as number) <= 0) return undefined;
  return hatimPlan(day, days as number, done as number[]);
}

export const hatimPlanToJson = (p: HatimPlan): Record<string, unknown> => ({
  start: dayKey(p.start),
  days: p.days,
  done: [...p.done].sort((a, b) => a - b),
});

/** No plan reads as null; text that is not a plan also reads as null, and is kept aside before a write. */
export const hatimPlanCodec: Codec<HatimPlan | null> = {
  key: HATIM_PLAN_KEY,
  empty: null,
  decode: (text) => {
    const p = parseJson(text);
    const plan = p.ok && isPlainObject(p.value) ? hatimPlanFromJson(p.value) : undefined;
    return plan ? readable(plan) : unreadable(null);
  },
  encode: (p) => (p ? JSON.stringify(hatimPlanToJson(p)) : undefined),
};
