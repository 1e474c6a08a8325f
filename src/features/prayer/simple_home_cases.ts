// Cases of the mark target that must hold in every zone; each zone's test file
// sets TZ first and runs them, plus its own clock-change cases.
import { describe, expect, it } from 'vitest';
import { dateKey } from '../tracking/tracking.ts';
import { DayTimes } from './day_times.ts';
import { prayerToMark } from './simple_home.ts';

/** A day of times (Istanbul's of 21 June) on the local date given; month 1 to 12. */
export const dayOfTimes = (y = 2026, mo = 6, d = 21) => {
  const at = (h: number, mi: number) => new Date(y, mo - 1, d, h, mi);
  return { at, times: new DayTimes({ imsak: at(3, 24), gunes: at(5, 25), ogle: at(13, 11), ikindi: at(17, 11), aksam: at(20, 47), yatsi: at(22, 38) }) };
};

export function describePrayerToMark(): void {
  describe('prayerToMark', () => {
    const { at, times } = dayOfTimes();
    it.each<[string, Date, string, string]>([
      ['at midnight', at(0, 0), '2026-06-20', 'yatsi'],
      ['a minute before imsak', at(3, 23), '2026-06-20', 'yatsi'],
      ['exactly at imsak', at(3, 24), '2026-06-21', 'imsak'],
      ['between sunrise and noon: sunrise is never a target', at(9, 0), '2026-06-21', 'imsak'],
      ['exactly at noon', at(13, 11), '2026-06-21', 'ogle'],
      ['after yatsi until midnight', at(23, 59), '2026-06-21', 'yatsi'],
    ])('%s', (_name, now, day, key) => {
      const target = prayerToMark(times, now);
      expect([dateKey(target.date), target.key]).toEqual([day, key]);
      expect([target.date.getHours(), target.date.getMinutes()]).toEqual([0, 0]);
    });
  });
}
