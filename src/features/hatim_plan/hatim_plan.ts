// The personal Quran completion plan ("hatimPlan.v1"): the 604 pages split into
// equal daily portions, the days read, and what today asks of the reader.
import { dayAfter, daysBetween, dayKey, parseIsoDay } from '../../core/days.ts';
import { isPlainObject, own } from '../../core/lib/lookup.ts';
import { clamp, roundHalfAway } from '../../core/lib/round.ts';
import { parseJson, readable, unreadable, type Codec } from '../../core/state/stored_value.ts';

export const HATIM_PLAN_KEY = 'hatimPlan.v1';
export const MUSHAF_PAGES = 604;

export interface HatimPlan {
  /** Local midnight of the day the plan started. */
  readonly start: Date;
  /** 1 to 604: a longer plan would have days without a page. */
  readonly days: number;
  /** Day indices read; never outside 0 to days − 1. */
  readonly done: ReadonlySet<number>;
}

/** Whether a plan of this many days gives every day at least one page. */
export const isPlanLength = (days: unknown): days is number => Number.isInteger(days) && (days as number) >= 1 && (days as number) <= MUSHAF_PAGES;

export function hatimPlan(start: Date, days: number, done: Iterable<number> = []): HatimPlan {
  return { start, days, done: new Set([...done].filter((i) => i >= 0 && i < days)) };
}

/** The same plan with other days read. */
export const withDone = (p: HatimPlan, done: Iterable<number>): HatimPlan => hatimPlan(p.start, p.days, done);

/** The lowest day not read yet, or undefined when every day is read. */
export function nextDay(p: HatimPlan): number | undefined {
  for (let i = 0; i < p.days; i++) if (!p.done.has(i)) return i;
  return undefined;
}

export const doneCount = (p: HatimPlan): number => p.done.size;

export const finished = (p: HatimPlan): boolean => doneCount(p) >= p.days;

/** The last day's date. */
export const end = (p: HatimPlan): Date => dayAfter(p.start, p.days - 1);

/** Whole calendar days from the start to the day of `date`: negative before it, `days` or more after the last day. */
export const dayIndex = (p: HatimPlan, date: Date): number => daysBetween(p.start, date);

/** True when today's portion and every earlier one are read. */
export function todayDone(p: HatimPlan, now: Date): boolean {
  const next = nextDay(p);
  return next === undefined || dayIndex(p, now) < next;
}

/** The unread days before today. */
export function behind(p: HatimPlan, now: Date): number {
  const c = clamp(dayIndex(p, now), 0, p.days);
  let n = 0;
  for (let i = 0; i < c; i++) if (!p.done.has(i)) n++;
  return n;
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

/** The pages of a range. */
export const pageCount = (r: PageRange): number => r.to - r.from + 1;

/** Reading time of that many pages, at a minute and a quarter a page. */
export const readingMinutes = (pages: number): number => roundHalfAway(pages * 1.25);

/** A stored plan, or undefined for anything that is not one. */
export function hatimPlanFromJson(m: Record<string, unknown>): HatimPlan | undefined {
  const start = own(m, 'start') ?? '';
  const days = own(m, 'days');
  const done = own(m, 'done') ?? [];
  if (typeof start !== 'string' || (days !== undefined && !Number.isInteger(days))) return undefined;
  if (!Array.isArray(done) || !done.every((i) => Number.isInteger(i))) return undefined;
  const day = parseIsoDay(start);
  // More days than pages would leave days with an empty portion ("1–0").
  if (!day || !isPlanLength(days)) return undefined;
  return hatimPlan(day, days, done as number[]);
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
