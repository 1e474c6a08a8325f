// The editor's target limits, and the step by which a row adds and takes back.
import { clamp } from '../../core/lib/round.ts';
import { withTarget, type Goal, type GoalPeriod, type GoalType } from './goal.ts';

const MAX: Readonly<Record<GoalType, readonly [day: number, month: number]>> = {
  kaza: [30, 3000],
  quran: [604, 3000],
  zikir: [100_000, 100_000],
  fastKaza: [31, 31],
};

export const maxTarget = (type: GoalType, period: GoalPeriod): number => MAX[type][period === 'day' ? 0 : 1];

/** Dhikr moves by 33, everything else by 1. */
export const goalStep = (type: GoalType): number => (type === 'zikir' ? 33 : 1);

const clampTarget = (g: Goal, target: number, period: GoalPeriod): Goal => withTarget(g, clamp(target, 1, maxTarget(g.type, period)), period);

/** The goal with the new period, its target held within that period's limits. */
export const withPeriod = (g: Goal, period: GoalPeriod): Goal => clampTarget(g, g.target, period);

/** One step up (+1) or down (−1), held within the limits. */
export const stepTarget = (g: Goal, dir: 1 | -1): Goal => clampTarget(g, g.target + dir * goalStep(g.type), g.period);
