// What other features may use of the completion plan.
export { dayRange, nextDay, pageCount, todayDone, type HatimPlan } from './hatim_plan.ts';
export { hatimPlanNotifier, hatimPlanProvider } from './hatim_plan_state.ts';
export { HatimPlanCard } from './screen/hatim_plan_card.tsx';
