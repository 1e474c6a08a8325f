// The goals screen as data: the focus goal, the free types, each row and the streak card.
import { t } from '../../core/i18n.ts';
import { GOAL_TYPES, type Goal, type GoalType } from './goal.ts';
import { goalStep } from './goal_limits.ts';
import { goalAmountOn, goalProgress, goalStreak, goalWeek, isoWeekday, type GoalAmounts } from './goal_measures.ts';
import { goalSubtitle, goalTitle } from './goal_texts.ts';

/** The goal of the selected type, else the make-up prayer goal, else the first. */
export function focusGoal(goals: readonly Goal[], selected: GoalType | null): Goal | undefined {
  const type = selected ?? 'kaza';
  return goals.find((g) => g.type === type) ?? goals[0];
}

/** Types without a goal, in their order. */
export const freeTypes = (goals: readonly Goal[]): GoalType[] => GOAL_TYPES.filter((t) => !goals.some((g) => g.type === t));

/** Today's portion of the completion plan that the Quran row offers to log. */
export interface HatimOffer {
  readonly pages: number;
}

export interface GoalRowView {
  readonly type: GoalType;
  readonly ring: number;
  readonly done: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly count: string;
  readonly step: number;
  /** Null for a make-up fast, which has a switch instead. */
  readonly buttons: { readonly canTakeBack: boolean; readonly addTooltip: string } | null;
  /** For a make-up fast: whether today is marked as kept. */
  readonly fastToday: boolean | null;
  readonly hatimLabel: string | null;
}

export function goalRowView(g: Goal, a: GoalAmounts, day: Date, hatim: HatimOffer | null): GoalRowView {
  const amount = goalProgress(a, g, day);
  const done = amount >= g.target;
  const step = goalStep(g.type);
  const fast = g.type === 'fastKaza';
  return {
    type: g.type,
    ring: amount / g.target,
    done,
    title: goalTitle(g.type),
    subtitle: goalSubtitle(g),
    count: g.type === 'zikir' && !done ? String(amount) : `${amount}/${g.target}`,
    step,
    buttons: fast ? null : { canTakeBack: goalAmountOn(a, g.type, day) !== 0, addTooltip: t('{n} ekle', { n: step }) },
    fastToday: fast ? goalAmountOn(a, g.type, day) >= 1 : null,
    hatimLabel: g.type === 'quran' && hatim ? t('Hatim bölümünü okudum · {n} sayfa', { n: hatim.pages }) : null,
  };
}

export interface StreakCardView {
  readonly type: GoalType;
  readonly caption: string;
  readonly streak: string;
  readonly week: readonly boolean[];
  /** Monday 0 to Sunday 6. */
  readonly today: number;
}

export function streakCardView(g: Goal, a: GoalAmounts, now: Date): StreakCardView {
  const n = goalStreak(a, g, now);
  return {
    type: g.type,
    caption: t('Seri · {goal}', { goal: goalTitle(g.type) }),
    streak: g.period === 'day' ? t('{n} gün', { n }) : t('{n} ay', { n }),
    week: goalWeek(a, g, now),
    today: isoWeekday(now) - 1,
  };
}
