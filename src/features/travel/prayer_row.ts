import type { AppSettings } from '../settings/index.ts';
import type { Place } from '../settings/index.ts';
import { PRAYED_KEYS, prayerName, type PrayerKey } from '../settings/index.ts';
import { hhmmAt } from './city_clock.ts';
import { timesOf, type ComputeDay } from '../prayer/index.ts';
import { NO_TIME } from './day_times.ts';

export interface PrayerEntry {
  readonly key: PrayerKey;
  readonly name: string;
  readonly time: string;
  /** The name, a blank and the time. */
  readonly text: string;
}

/** The five prayers of a day at a place (sunrise left out), each on the place's clock; a dash where there is no time. */
export function prayerEntries(p: Place, date: Date, settings: AppSettings, computeDay: ComputeDay): readonly PrayerEntry[] {
  const times = timesOf(computeDay(p, settings, date));
  return PRAYED_KEYS.map((key) => {
    const name = prayerName(key);
    const time = times ? hhmmAt(times[key], p) : NO_TIME;
    return { key, name, time, text: `${name} ${time}` };
  });
}
