// One surah's review item: its step on the interval list, the day it is next
// due and the day it was last reviewed. All three are local calendar days.
import { dayAfter, dayKey, daysBetween, parseIsoDay, startOfDay } from '../../../core/days.ts';

/** Days until the next review, by step. */
export const INTERVALS = [1, 3, 7, 14, 30] as const;
const LAST_STEP = INTERVALS.length - 1;

/** How many days past its due date an item starts to be forgotten. */
const FORGETTING_AFTER = 3;

/** `none` belongs to the screens: a surah without an item. */
export const EZBER_STATUSES = ['none', 'memorized', 'due', 'forgetting'] as const;
export type EzberStatus = (typeof EZBER_STATUSES)[number];

export interface EzberItem {
  /** Step on the interval list, 0 to 4. */
  readonly s: number;
  /** Local midnight of the day the surah is next due. */
  readonly due: Date;
  /** Local midnight of the last review, or of the day the item was made. */
  readonly last: Date;
}

const clampStep = (s: number): number => Math.min(LAST_STEP, Math.max(0, s));

const item = (s: number, due: Date, last: Date): EzberItem => ({ s, due, last });

export const EzberItem = {
  /** A surah memorised now: due on the next day. */
  start: (now: Date): EzberItem => item(0, dayAfter(now, 1), startOfDay(now)),

  /** Knew it: one step up, due after that step's interval. */
  knew: (it: EzberItem, now: Date): EzberItem => {
    const s = clampStep(it.s + 1);
    return item(s, dayAfter(now, INTERVALS[s]!), startOfDay(now));
  },

  /** Struggled: one step down, due again tomorrow. */
  struggled: (it: EzberItem, now: Date): EzberItem => item(clampStep(it.s - 1), dayAfter(now, 1), startOfDay(now)),

  /** Days until the next review after a knew answer. */
  nextIfKnew: (it: EzberItem): number => INTERVALS[clampStep(it.s + 1)]!,

  statusOn: (it: EzberItem, date: Date): EzberStatus => {
    const overdue = daysBetween(it.due, date);
    if (overdue > FORGETTING_AFTER) return 'forgetting';
    return overdue < 0 ? 'memorized' : 'due';
  },

  same: (a: EzberItem, b: EzberItem): boolean =>
    a.s === b.s && a.due.getTime() === b.due.getTime() && a.last.getTime() === b.last.getTime(),

  /** An item from its stored JSON, or undefined when the value is not one. */
  fromJson: (v: unknown): EzberItem | undefined => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
    const o = v as Record<string, unknown>;
    const s = Object.hasOwn(o, 's') ? o.s : undefined;
    const due = Object.hasOwn(o, 'due') && typeof o.due === 'string' ? parseIsoDay(o.due) : undefined;
    const last = Object.hasOwn(o, 'last') && typeof o.last === 'string' ? parseIsoDay(o.last) : undefined;
    if (typeof s !== 'number' || !Number.isInteger(s) || !due || !last) return undefined;
    return item(clampStep(s), due, last);
  },

  toJson: (it: EzberItem): { s: number; due: string; last: string } => ({ s: it.s, due: dayKey(it.due), last: dayKey(it.last) }),

  text: (it: EzberItem): string => `EzberItem(${it.s}, ${dayKey(it.due)}, ${dayKey(it.last)})`,
};
