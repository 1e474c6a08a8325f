// Table-edge cases of the religious calendar, run once per time zone by the
// zone test files (each sets TZ before any date exists).
import { describe, expect, it } from 'vitest';
import { contains, dayOf, nextRamadan, ramadanOn, ramadans, upcomingDay } from './religious_days.ts';

/** Local time from "YYYY-MM-DD" or "YYYY-MM-DD HH:MM". */
export function at(text: string): Date {
  const [d, time = '00:00'] = text.split(' ');
  const [y, mo, da] = d!.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return new Date(y!, mo! - 1, da, h, mi);
}

export function religiousDaysCases(zone: string, offsetMinutesOn20260309: number): void {
  describe(`religious days in ${zone}`, () => {
    it('runs in the intended zone', () => {
      expect(new Date(2026, 2, 9).getTimezoneOffset()).toBe(offsetMinutesOn20260309);
    });

    // The day number is counted in the period of the row: 0 the day before, days + 1 the day after.
    it.each([
      ['2026-02-18 23:59', null, 0, 0],
      ['2026-02-19 00:00', 1447, 0, 1],
      ['2026-02-28 12:00', 1447, 0, 10],
      ['2026-03-09 00:00', 1447, 0, 19],
      ['2026-03-20 00:00', 1447, 0, 30],
      ['2026-03-20 23:59', 1447, 0, 30],
      ['2026-03-21 00:00', null, 0, 31],
      ['2027-02-07 23:59', null, 1, 0],
      ['2027-02-08 00:00', 1448, 1, 1],
      ['2027-03-08 23:59', 1448, 1, 29],
      ['2027-03-09 00:00', null, 1, 30],
    ] as const)('ramadanOn(%s) is %s; day of period %i is %i', (text, year, index, day) => {
      const date = at(text);
      expect(ramadanOn(date)?.year ?? null).toBe(year);
      expect(dayOf(ramadans()[index]!, date)).toBe(day);
    });

    it('each period ends at the local midnight of its last day', () => {
      expect(ramadans().map((p) => [p.year, p.start.getTime(), p.end.getTime(), p.days])).toEqual([
        [1447, at('2026-02-19').getTime(), at('2026-03-20').getTime(), 30],
        [1448, at('2027-02-08').getTime(), at('2027-03-08').getTime(), 29],
      ]);
      expect(contains(ramadans()[0]!, at('2026-03-20 00:30'))).toBe(true);
    });

    it.each([
      ['2026-01-01', 1447],
      ['2026-02-18', 1447],
      ['2026-03-20 23:59', 1447],
      ['2026-03-21', 1448],
      ['2027-02-08', 1448],
      ['2027-03-08 23:59', 1448],
      ['2027-03-09', null],
    ] as const)('nextRamadan(%s) is %s', (text, year) => {
      expect(nextRamadan(at(text))?.year ?? null).toBe(year);
    });

    it.each([
      ['2026-12-08 12:00', null, false],
      ['2026-12-09 00:00', 'Regaip Kandili', false],
      ['2026-12-10 23:59', 'Regaip Kandili', true],
      ['2026-12-11 00:00', null, false],
      ['2027-01-03 20:00', 'Miraç Kandili', false],
      ['2027-01-04 00:00', 'Miraç Kandili', true],
      ['2027-01-05 00:00', null, false],
      ['2027-01-21 23:59', 'Berat Kandili', false],
      ['2027-01-22 12:00', 'Berat Kandili', true],
      ['2027-01-23 00:00', null, false],
      ['2027-02-07 00:00', 'Ramazan başlangıcı', false],
      ['2027-02-08 00:00', 'Ramazan başlangıcı', true],
      ['2027-02-09 00:00', null, false],
      ['2027-03-04 00:00', 'Kadir Gecesi', false],
      ['2027-03-05 23:59', 'Kadir Gecesi', true],
      ['2027-03-06 00:00', null, false],
      ['2027-03-07 00:00', 'Ramazan Bayramı Arefesi', false],
      ['2027-03-08 00:00', 'Ramazan Bayramı Arefesi', true],
      ['2027-03-09 00:00', 'Ramazan Bayramı', true],
      ['2027-03-10 00:00', 'Ramazan Bayramı', true],
      ['2027-03-11 23:59', 'Ramazan Bayramı', true],
      ['2027-03-12 00:00', null, false],
      ['2027-05-14 00:00', 'Kurban Bayramı Arefesi', false],
      ['2027-05-15 00:00', 'Kurban Bayramı Arefesi', true],
      ['2027-05-16 00:00', 'Kurban Bayramı', true],
      ['2027-05-18 23:59', 'Kurban Bayramı', true],
      ['2027-05-19 00:00', null, false],
      ['2027-08-12 00:00', 'Mevlid Kandili', false],
      ['2027-08-13 00:00', 'Mevlid Kandili', true],
      ['2027-08-14 00:00', null, false],
    ] as const)('upcomingDay(%s) is %s, tonight %s', (text, name, tonight) => {
      const got = upcomingDay(at(text));
      expect(got ? [got.day.name, got.tonight] : [null, false]).toEqual([name, tonight]);
    });
  });
}
