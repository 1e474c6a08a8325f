import { PRAYER_KEYS, type PrayerKey } from '../settings/prayer_key.ts';

/** The six instants of one day, at whole minutes with the user's adjustments applied. */
export class DayTimes {
  /** All six keys, in `PRAYER_KEYS` order. */
  readonly times: ReadonlyMap<PrayerKey, Date>;

  constructor(times: Readonly<Record<PrayerKey, Date>>) {
    this.times = new Map(PRAYER_KEYS.map((k) => [k, times[k]]));
  }

  at(key: PrayerKey): Date {
    return this.times.get(key)!;
  }
}
