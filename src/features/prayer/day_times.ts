import { PRAYER_KEYS, type PrayerKey } from '../settings/prayer_key.ts';

/** The six instants of one day, at whole minutes with the user's adjustments applied. */
export class DayTimes {
  private readonly byKey: Readonly<Record<PrayerKey, Date>>;
  private map: ReadonlyMap<PrayerKey, Date> | undefined;

  constructor(times: Readonly<Record<PrayerKey, Date>>) {
    this.byKey = times;
  }

  /** All six keys, in `PRAYER_KEYS` order. Built on first use: most callers only index. */
  get times(): ReadonlyMap<PrayerKey, Date> {
    if (this.map === undefined) {
      const map = new Map<PrayerKey, Date>();
      for (const k of PRAYER_KEYS) map.set(k, this.byKey[k]);
      this.map = map;
    }
    return this.map;
  }

  at(key: PrayerKey): Date {
    return this.byKey[key];
  }
}
