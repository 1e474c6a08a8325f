// What other features may use of goals.
export { GOAL_TYPES, type Goal, type GoalPeriod, type GoalType } from './goal.ts';
export { GOALS_KEY, GOALS_LOG_KEY, GoalStore } from './goal_store.ts';
export { goalEveningReminder, GOAL_REMINDER_ID, type GoalReminder } from './evening_reminder.ts';
export { goalsNotifier, goalsProvider, installGoalsLog, logGoalAmount, type GoalsState } from './goals.ts';
export { GoalsHomeRing } from './goals_home_card.ts';
