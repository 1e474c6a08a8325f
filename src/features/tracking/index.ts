// What other features may use of this feature.
export { type KazaGoalLog, kazaGoalLogProvider } from './kaza_goal_log.ts';
export { type MarkOutcome, type MarkTarget, markPrayer } from './mark_prayer.ts';
export { type AfterMark, runAfterMark, setAfterMark } from './after_mark.ts';
export { KAZA_KEY, TRACK_KEY, TrackNotifier, type TrackState, TrackStore, countOn, prayed, streak, trackNotifier, trackProvider } from './tracking.ts';
