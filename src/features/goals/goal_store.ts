// "goals.v1" (the goals) and "goals.log.v1" (the amounts logged per type and
// day), read and written on a bare preference store so the scheduling pass of
// any context can read them.
import { dayAfter, dayKey } from '../../core/days.ts';
import { isPlainObject } from '../../core/lib/lookup.ts';
import { parsedCodec, parseJson, readStored, writeStored } from '../../core/state/stored_value.ts';
import type { PreferenceStore } from '../../platform/prefs/types.ts';
import { goalToJson, parseGoals, type Goal } from './goal.ts';

export const GOALS_KEY = 'goals.v1';
export const GOALS_LOG_KEY = 'goals.log.v1';

/** Type name to day key to the positive amount of that day. */
export type GoalLog = ReadonlyMap<string, ReadonlyMap<string, number>>;

export const NO_GOALS: readonly Goal[] = [];
export const EMPTY_LOG: GoalLog = new Map();

export const goalsCodec = parsedCodec<readonly Goal[]>(GOALS_KEY, NO_GOALS, parseGoals, (goals) => JSON.stringify(goals.map(goalToJson)));

/** All or nothing: any member that is not an object of integers makes the whole log unreadable. */
export function parseLog(text: string): GoalLog | undefined {
  const p = parseJson(text);
  if (!p.ok || !isPlainObject(p.value)) return undefined;
  const out = new Map<string, ReadonlyMap<string, number>>();
  for (const [type, days] of Object.entries(p.value)) {
    if (!isPlainObject(days)) return undefined;
    const m = new Map<string, number>();
    for (const [day, n] of Object.entries(days)) {
      if (!Number.isInteger(n)) return undefined;
      m.set(day, n as number);
    }
    out.set(type, m);
  }
  return out;
}

// fromEntries, not assignment: a stored name such as "__proto__" stays a plain member.
const encodeLog = (log: GoalLog): string => JSON.stringify(Object.fromEntries([...log].map(([type, days]) => [type, Object.fromEntries(days)])));

export const logCodec = parsedCodec<GoalLog>(GOALS_LOG_KEY, EMPTY_LOG, parseLog, encodeLog);

/** Amounts are kept this many calendar days back from the day of a write. */
const KEEP_DAYS = 400;

/** Drops days before the cutoff and amounts that are not positive; a type without days stays. */
export function pruneLog(log: GoalLog, now: Date): GoalLog {
  const cutoff = dayKey(dayAfter(now, -KEEP_DAYS));
  return new Map([...log].map(([type, days]) => [type, new Map([...days].filter(([day, n]) => day >= cutoff && n > 0))]));
}

/** The log with `delta` added to the day's amount of the type; a sum of 0 or less removes the day. */
export function addToLog(log: GoalLog, type: string, day: string, delta: number): GoalLog {
  const days = new Map(log.get(type) ?? []);
  const sum = (days.get(day) ?? 0) + delta;
  if (sum > 0) days.set(day, sum);
  else days.delete(day);
  return new Map(log).set(type, days);
}

export const GoalStore = {
  /** The goals in type order; absent or unreadable reads as none. */
  read: (prefs: PreferenceStore): readonly Goal[] => readStored(prefs, goalsCodec).value,

  /** Stores the goals in the given order, keeping an unreadable old list aside first. */
  write: (prefs: PreferenceStore, goals: readonly Goal[]): Promise<void> => writeStored(prefs, goalsCodec, goals),

  readLog: (prefs: PreferenceStore): GoalLog => readStored(prefs, logCodec).value,

  /** Prunes the log as of `now` and stores it. */
  writeLog: (prefs: PreferenceStore, log: GoalLog, now: Date): Promise<void> => writeStored(prefs, logCodec, pruneLog(log, now)),
} as const;
