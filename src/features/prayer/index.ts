// What other features may use of the prayer times.
export {
  computeDay,
  dayTimesOn,
  kerahatWindows,
  Kerahat,
  NO_TIMES,
  nextPrayer,
  NextPrayer,
  timesOf,
  type ComputeDay,
  type DayResult,
  type DayTimes,
  type DayTimesOn,
  type EnginePlace,
  type EngineSettings,
} from './engine/prayer_engine.ts';
export { dayTimesOnProvider, prayerEngineProvider, todayTimesProvider } from './engine/today_times.ts';
export { markTarget, type MarkTarget, type PrayedKey, type PrayedTarget } from './engine/mark_target.ts';
export { timesResult } from './engine/day_times.ts';
