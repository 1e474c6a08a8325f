// Small builders for the notification tests: a day's times at fixed clock times.
import { createStore } from 'jotai';
import type { Store } from '../../../core/state/store.ts';
import { prayerEngineProvider, type ComputeDay, type DayTimes } from '../../prayer/index.ts';
import { PRAYER_KEYS, type PrayerKey } from '../../settings/index.ts';

export type Clock = Readonly<Record<PrayerKey, string>>;

export const PLAIN_DAY: Clock = { imsak: '05:00', gunes: '06:30', ogle: '13:00', ikindi: '16:30', aksam: '19:30', yatsi: '21:00' };

/** The times of the date's local day at the given "HH:MM" clock times. */
export function timesAt(date: Date, clock: Partial<Clock> = {}): DayTimes {
  const all = { ...PLAIN_DAY, ...clock };
  const at = (k: PrayerKey) => {
    const [h, m] = all[k].split(':').map(Number);
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m);
  };
  return Object.fromEntries(PRAYER_KEYS.map((k) => [k, at(k)])) as DayTimes;
}

export const fixedTimes = (clock: Partial<Clock> = {}) => (date: Date) => timesAt(date, clock);

/** A provider scope whose prayer engine is `computeDay`: what a service given it schedules from. */
export function engineScope(computeDay: ComputeDay): Store {
  const store = createStore();
  store.set(prayerEngineProvider, { computeDay });
  return store;
}
