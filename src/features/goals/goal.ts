// The goal record and its JSON form in "goals.v1".
import { dayKey, parseIsoDay, startOfDay } from '../../core/days.ts';
import { isPlainObject, memberNamed, own } from '../../core/lib/lookup.ts';

export const GOAL_TYPES = ['kaza', 'quran', 'zikir', 'fastKaza'] as const;
export type GoalType = (typeof GOAL_TYPES)[number];

export const GOAL_PERIODS = ['day', 'month'] as const;
export type GoalPeriod = (typeof GOAL_PERIODS)[number];

export interface Goal {
  readonly type: GoalType;
  /** At least 1: the amount to reach each day or each calendar month. */
  readonly target: number;
  readonly period: GoalPeriod;
  /** Local midnight of the day the goal was first made; kept, never measured. */
  readonly created: Date;
}

/** A stored goal that cannot be read as a goal at all: the whole list is then unreadable. */
export class GoalFormatError extends Error {
  constructor(what: string) {
    super(`goal ${what}`);
    this.name = 'GoalFormatError';
  }
}

export const typeIndex = (t: GoalType): number => GOAL_TYPES.indexOf(t);

export const byTypeIndex = (a: Goal, b: Goal): number => typeIndex(a.type) - typeIndex(b.type);

/** A copy with a new target and, when given, a new period; type and created stay. */
export function withTarget(g: Goal, target: number, period: GoalPeriod = g.period): Goal {
  return { ...g, target, period };
}

const SUGGESTED: Readonly<Record<GoalType, number>> = { kaza: 3, quran: 2, zikir: 300, fastKaza: 5 };

const defaultPeriod = (t: GoalType): GoalPeriod => (t === 'fastKaza' ? 'month' : 'day');

/** A new goal of the type with its suggested target, made today. */
export function suggestedGoal(type: GoalType, now: Date): Goal {
  return { type, target: SUGGESTED[type], period: defaultPeriod(type), created: startOfDay(now) };
}

// Old entries without a readable created date.
const FALLBACK_CREATED = (): Date => new Date(2026, 0, 1);

/**
 * One stored goal, or undefined for an entry to skip (unknown type, no or a
 * non-positive target: then nothing else of it is read). A known goal whose
 * target is not an integer, or a kept one whose created date is not text,
 * throws: the caller then reads no goals at all. An entry of an unknown type
 * may come from a later version: it is skipped whatever it holds, so that it
 * cannot empty the list.
 */
export function goalFromJson(m: Record<string, unknown>): Goal | undefined {
  const type = memberNamed(GOAL_TYPES, own(m, 'type'));
  if (!type) return undefined;
  const target = own(m, 'target');
  if (target !== undefined && !Number.isInteger(target)) throw new GoalFormatError('target');
  if (target === undefined || (target as number) <= 0) return undefined;
  const created = own(m, 'created');
  if (created !== undefined && typeof created !== 'string') throw new GoalFormatError('created');
  return {
    type,
    target: target as number,
    period: memberNamed(GOAL_PERIODS, own(m, 'period')) ?? defaultPeriod(type),
    created: (created !== undefined && parseIsoDay(created)) || FALLBACK_CREATED(),
  };
}

export function goalToJson(g: Goal): Record<string, unknown> {
  return { type: g.type, target: g.target, period: g.period, created: dayKey(g.created) };
}

/** The stored list, sorted by type; undefined when any part of it is unreadable. */
export function parseGoals(text: string): Goal[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const out: Goal[] = [];
  try {
    for (const m of list) {
      if (!isPlainObject(m)) return undefined;
      const g = goalFromJson(m);
      if (g) out.push(g);
    }
  } catch (e) {
    if (e instanceof GoalFormatError) return undefined;
    throw e;
  }
  return out.sort(byTypeIndex);
}
