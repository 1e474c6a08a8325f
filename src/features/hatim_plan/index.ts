// What other features may use of the completion plan.
export { dayRange, nextDay, todayDone, type HatimPlan, type PageRange } from './hatim_plan.ts';
export { hatimPlanNotifier, hatimPlanProvider } from './hatim_plan_state.ts';
export { HatimPlanCard } from './hatim_plan_card.tsx';
