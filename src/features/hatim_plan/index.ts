// What other features may use of the completion plan.
export {
  behind,
  dayIndex,
  dayRange,
  doneCount,
  end,
  finished,
  nextDay,
  pageCount,
  readingMinutes,
  todayDone,
  type HatimPlan,
  type PageRange,
} from './hatim_plan.ts';
export { pageRangeLabel, surahSpanLabel, type MushafPages, type PageStart } from './mushaf_pages.ts';
export { hatimPlanNotifier, hatimPlanProvider, mushafPagesProvider } from './hatim_plan_state.ts';
export { HatimPlanCard } from './screen/hatim_plan_card.tsx';
export { openHatimPlan } from './screen/open_hatim_plan.ts';
