import { dayClockProvider } from '../../core/clock/clock_provider.ts';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { format } from '../../core/format/index.ts';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { popPage } from '../../core/navigation/page_stack.ts';
import type { Store } from '../../core/state/store.ts';
import { dayRange, hatimPlanNotifier, hatimPlanProvider, nextDay, pageCount, todayDone, type HatimPlan } from '../hatim_plan/index.ts';
import { trackNotifier, trackProvider } from '../tracking/index.ts';
import type { Goal, GoalType } from './goal.ts';
import { showGoalEditor } from './goal_editor.tsx';
import { goalAmountsProvider, goalsNotifier, goalsProvider } from './goals.ts';
import { focusGoal, freeTypes, goalRowView, streakCardView, type GoalRowView, type HatimOffer, type StreakCardView } from './goals_screen_view.ts';
import { goalTitle } from './goal_texts.ts';

export interface GoalRowHandlers {
  readonly view: GoalRowView;
  readonly onTap: () => void;
  readonly onTakeBack: () => void;
  readonly onAdd: () => void;
  readonly onFastToday: (kept: boolean) => void;
  readonly onHatim: () => void;
}

export interface GoalsScreenState {
  readonly month: string;
  readonly rows: readonly GoalRowHandlers[];
  readonly streak: StreakCardView | null;
  /** One chip per goal when there are two or more. */
  readonly chips: readonly { readonly type: GoalType; readonly label: string; readonly selected: boolean; readonly onTap: () => void }[];
  readonly canAdd: boolean;
  readonly onAdd: () => void;
  readonly onBack: () => void;
}

// Not waited for: a failure is told to the user.
const logged = (p: Promise<unknown>): void => void p.catch(reportFailure('Hedef kaydedilemedi: '));

function hatimOffer(plan: HatimPlan | null, now: Date): HatimOffer | null {
  const next = plan ? nextDay(plan) : undefined;
  if (!plan || next === undefined || todayDone(plan, now)) return null;
  return { pages: pageCount(dayRange(next, plan.days)) };
}

function rowHandlers(store: Store, g: Goal, view: GoalRowView, openKaza: number, hatim: HatimOffer | null): GoalRowHandlers {
  const goals = goalsNotifier(store);
  return {
    view,
    onTap: () => void showGoalEditor(store, g),
    onTakeBack: () => logged(goals.add(g.type, -view.step)),
    onAdd: () =>
      logged(
        g.type === 'kaza' && openKaza > 0
          ? trackNotifier(store).kazaPrayed()
          : goals.add(g.type, view.step),
      ),
    onFastToday: (kept) => logged(goals.setFastToday(kept)),
    onHatim: () => {
      if (!hatim) return;
      logged(hatimPlanNotifier(store).markNext());
      logged(goals.add('quran', hatim.pages));
    },
  };
}

export function useGoalsScreen(): GoalsScreenState {
  const store = useStore();
  const { goals } = useAtomValue(goalsProvider);
  const amounts = useAtomValue(goalAmountsProvider);
  const plan = useAtomValue(hatimPlanProvider);
  const openKaza = useAtomValue(trackProvider).kaza;
  const [selected, setSelected] = useState<GoalType | null>(null);
  const now = useAtomValue(dayClockProvider);
  const hatim = hatimOffer(plan, now);
  const focus = focusGoal(goals, selected);
  return {
    month: format.monthName(now.getMonth() + 1),
    rows: goals.map((g) => {
      const offer = g.type === 'quran' ? hatim : null;
      return rowHandlers(store, g, goalRowView(g, amounts, now, offer), openKaza, offer);
    }),
    streak: focus ? streakCardView(focus, amounts, now) : null,
    chips:
      goals.length >= 2
        ? goals.map((g) => ({ type: g.type, label: goalTitle(g.type), selected: g.type === focus?.type, onTap: () => setSelected(g.type) }))
        : [],
    canAdd: freeTypes(goals).length > 0,
    onAdd: () => void showGoalEditor(store),
    onBack: popPage,
  };
}
