// Tests read a day that is known to have times; a day without them fails the test loudly.
import type { DayTimes } from '../engine/day_times.ts';
import type { NextPrayer } from '../engine/next_prayer.ts';
import { computeDay, dayTimesOn, nextPrayer, type EnginePlace, type EngineSettings } from '../engine/prayer_engine.ts';

export function dayOf(place: EnginePlace, settings: EngineSettings, date: Date): DayTimes {
  const r = computeDay(place, settings, date);
  if (r.kind === 'none') throw new Error(`no times at ${place.lat},${place.lon} on ${date.toISOString()}`);
  return r.day;
}

export function nextOf(place: EnginePlace, settings: EngineSettings, now: Date): NextPrayer {
  const n = nextPrayer(dayTimesOn(place, settings), now);
  if (n === undefined) throw new Error(`no next prayer at ${place.lat},${place.lon} at ${now.toISOString()}`);
  return n;
}
