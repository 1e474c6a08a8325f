// The one road to a day's times for every screen, the schedule and the
// background job: the engine atom (tests replace it), the engine bound to the
// user's place and settings, and today's times derived from those and the clock.
import { atom } from 'jotai';
import { dayKey, parseDayKey } from '../../../core/days.ts';
import { settingsWatching } from '../../settings/index.ts';
import { clockProvider } from '../../../core/clock/clock_provider.ts';
import type { DayResult, DayTimesOn } from './day_times.ts';
import { computeDay, type ComputeDay } from './prayer_engine.ts';

/** The engine in use, held in a record: an atom given a bare function would take it for a read function. */
export const prayerEngineProvider = atom<{ readonly computeDay: ComputeDay }>({ computeDay });

const engineSettings = settingsWatching(['place', 'method', 'asrSani', 'adjust']);

// Neighbouring days are asked for every second by countdowns; a bound engine
// keeps the few days it has computed, and a settings change makes a new one.
const KEPT_DAYS = 8;

/** The day times at the user's place under the current settings; null without a place. */
export const dayTimesOnProvider = atom<DayTimesOn | null>((get) => {
  const s = get(engineSettings);
  const place = s.place;
  if (place === null) return null;
  const { computeDay: compute } = get(prayerEngineProvider);
  const kept = new Map<string, DayResult>();
  return (date) => {
    const key = dayKey(date);
    let r = kept.get(key);
    if (r === undefined) {
      if (kept.size >= KEPT_DAYS) kept.clear();
      kept.set(key, (r = compute(place, s, date)));
    }
    return r;
  };
});

/** The calendar day of the clock: changes once a day, not every second. */
const todayKey = atom((get) => dayKey(get(clockProvider)));
const today = atom((get) => parseDayKey(get(todayKey))!);

/** Today's times at the user's place; null without a place. */
export const todayTimesProvider = atom<DayResult | null>((get) => {
  const on = get(dayTimesOnProvider);
  return on === null ? null : on(get(today));
});
