// Period and mark-day cases that must hold in every time zone. Each zone's test
// file sets TZ first and then runs these with the nights after its clock changes.
import { describe, expect, it } from 'vitest';
import { addDays, dayKey } from '../../../core/days.ts';
import type { PrayerKey } from '../../settings/index.ts';
import { timesResult, type DayTimes, type DayTimesOn } from './day_times.ts';
import { markTarget } from './mark_target.ts';
import { nextPrayer } from './prayer_engine.ts';

type Clock = readonly [hour: number, minute: number, dayOffset?: number];

/** The same local clock times on every day; a day offset puts a time on the following day. */
export function timesEveryDay(clocks: Readonly<Record<PrayerKey, Clock>>): DayTimesOn {
  return (date) => {
    const at = ([h, m, offset = 0]: Clock) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, h, m);
    return timesResult({
      imsak: at(clocks.imsak),
      gunes: at(clocks.gunes),
      ogle: at(clocks.ogle),
      ikindi: at(clocks.ikindi),
      aksam: at(clocks.aksam),
      yatsi: at(clocks.yatsi),
    });
  };
}

const dayIn = (on: DayTimesOn, date: Date): DayTimes => {
  const r = on(date);
  if (r.kind === 'none') throw new Error('no times');
  return r.day;
};

export const usual = timesEveryDay({ imsak: [5, 30], gunes: [7, 0], ogle: [13, 0], ikindi: [16, 30], aksam: [19, 0], yatsi: [20, 30] });
/** A northern summer: the night prayer falls after midnight. */
const lateNight = timesEveryDay({ imsak: [2, 30], gunes: [4, 0], ogle: [13, 20], ikindi: [18, 0], aksam: [22, 0], yatsi: [0, 20, 1] });

const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/** The target's key and day; its day is always a local midnight. */
const mark = (times: DayTimesOn, now: Date): [PrayerKey, string] => {
  const target = markTarget(dayIn(times, now), now);
  expect([target.day.getHours(), target.day.getMinutes()]).toEqual([0, 0]);
  return [target.key, dayKey(target.day)];
};

/** Istanbul's times of 21 June on every day. */
const istanbulJune = timesEveryDay({ imsak: [3, 24], gunes: [5, 25], ogle: [13, 11], ikindi: [17, 11], aksam: [20, 47], yatsi: [22, 38] });

/** Local midnights of the days whose clocks change (spring and autumn) in the zone. */
export function describeMarkTargets(changes?: { readonly spring: Date; readonly autumn: Date }): void {
  describe('markTarget', () => {
    it.each<[string, Date, PrayerKey, string]>([
      ['after midnight, before imsak', at(2025, 6, 10, 5, 10), 'yatsi', '2025-06-09'],
      ['at midnight', at(2025, 6, 10, 0, 0), 'yatsi', '2025-06-09'],
      ['a second before imsak', at(2025, 6, 10, 5, 29, 59), 'yatsi', '2025-06-09'],
      ['at imsak', at(2025, 6, 10, 5, 30), 'imsak', '2025-06-10'],
      ['at sunrise', at(2025, 6, 10, 7, 0), 'imsak', '2025-06-10'],
      ['between sunrise and noon', at(2025, 6, 10, 11, 0), 'imsak', '2025-06-10'],
      ['at noon', at(2025, 6, 10, 13, 0), 'ogle', '2025-06-10'],
      ['a minute before yatsi', at(2025, 6, 10, 20, 29), 'aksam', '2025-06-10'],
      ['at yatsi', at(2025, 6, 10, 20, 30), 'yatsi', '2025-06-10'],
      ['a second before midnight', at(2025, 6, 10, 23, 59, 59), 'yatsi', '2025-06-10'],
      ['before imsak on the first of the month', at(2025, 3, 1, 1, 0), 'yatsi', '2025-02-28'],
      ['before imsak on New Year', at(2026, 1, 1, 3, 0), 'yatsi', '2025-12-31'],
    ])('%s', (_name, now, key, day) => {
      expect(mark(usual, now)).toEqual([key, day]);
    });

    it.each<[string, Date, PrayerKey, string]>([
      ['at midnight', at(2026, 6, 21, 0, 0), 'yatsi', '2026-06-20'],
      ['a minute before imsak', at(2026, 6, 21, 3, 23), 'yatsi', '2026-06-20'],
      ['exactly at imsak', at(2026, 6, 21, 3, 24), 'imsak', '2026-06-21'],
      ['between sunrise and noon: sunrise is never a target', at(2026, 6, 21, 9, 0), 'imsak', '2026-06-21'],
      ['exactly at noon', at(2026, 6, 21, 13, 11), 'ogle', '2026-06-21'],
      ['after yatsi until midnight', at(2026, 6, 21, 23, 59), 'yatsi', '2026-06-21'],
    ])('on a June day in Istanbul, %s', (_name, now, key, day) => {
      expect(mark(istanbulJune, now)).toEqual([key, day]);
    });

    it.runIf(changes !== undefined).each([
      ['spring', changes?.spring ?? new Date(NaN)],
      ['autumn', changes?.autumn ?? new Date(NaN)],
    ])('before imsak the night after the %s clock change marks the day of the change', (_name, change) => {
      const now = addDays(change, 1);
      now.setHours(0, 30);
      expect(mark(usual, now)).toEqual(['yatsi', dayKey(change)]);
    });

    it('keeps a night prayer after midnight on the day it belongs to', () => {
      expect(mark(lateNight, at(2025, 6, 11, 0, 40))).toEqual(['yatsi', '2025-06-10']);
      expect(mark(lateNight, at(2025, 6, 10, 23, 50))).toEqual(['aksam', '2025-06-10']);
    });
  });

  describe('nextPrayer', () => {
    it.each<[string, Date, PrayerKey, Date, PrayerKey, Date]>([
      ['before imsak', at(2025, 6, 10, 5, 10), 'imsak', at(2025, 6, 10, 5, 30), 'yatsi', at(2025, 6, 9, 20, 30)],
      ['at imsak', at(2025, 6, 10, 5, 30), 'gunes', at(2025, 6, 10, 7, 0), 'imsak', at(2025, 6, 10, 5, 30)],
      ['in the afternoon', at(2025, 6, 10, 15, 0), 'ikindi', at(2025, 6, 10, 16, 30), 'ogle', at(2025, 6, 10, 13, 0)],
      ['after yatsi', at(2025, 6, 10, 21, 0), 'imsak', at(2025, 6, 11, 5, 30), 'yatsi', at(2025, 6, 10, 20, 30)],
      ['after yatsi on New Year’s Eve', at(2025, 12, 31, 22, 0), 'imsak', at(2026, 1, 1, 5, 30), 'yatsi', at(2025, 12, 31, 20, 30)],
    ])('%s', (_name, now, next, nextAt, prev, prevAt) => {
      expect(nextPrayer(usual, now)).toMatchObject({ next, nextAt, prev, prevAt });
    });
  });
}
