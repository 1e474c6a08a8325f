import type { SvColors } from '../../core/theme/index.ts';
import type { GoalType } from './goal.ts';

// Dhikr keeps one violet in every palette.
const ZIKIR = 0xff9b83d6;

/** The colour of a goal type in the current palette. */
export function goalColor(sv: SvColors, type: GoalType): number {
  if (type === 'kaza') return sv.accent;
  if (type === 'quran') return sv.secondary;
  return type === 'zikir' ? ZIKIR : sv.error;
}
