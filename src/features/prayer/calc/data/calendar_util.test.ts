import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors.ts';
import { copyWith, dayOfYear } from '../extensions/datetime.ts';
import { isLeapYear, roundedMinute, utcMidnightMs } from './calendar_util.ts';
import { DateComponents } from './date_components.ts';
import { TimeComponents } from './time_components.ts';

const utc = (iso: string): Date => new Date(`${iso}Z`);

describe('roundedMinute', () => {
  it.each([
    ['2026-06-21T18:42:30', '2026-06-21T18:43:00'],
    ['2026-06-21T18:42:29', '2026-06-21T18:42:00'],
    ['2026-06-21T18:59:45', '2026-06-21T19:00:00'],
    ['2026-12-31T23:59:31', '2027-01-01T00:00:00'],
    ['2026-06-21T18:42:00', '2026-06-21T18:42:00'],
  ])('%s rounds to %s', (from, to) => {
    expect(roundedMinute(utc(from)).toISOString()).toBe(`${to}.000Z`);
  });
});

describe('TimeComponents', () => {
  it('cuts hours into whole hours, minutes and seconds', () => {
    const t = TimeComponents.fromDouble(18.7083333);
    expect([t.hours, t.minutes, t.seconds]).toEqual([18, 42, 29]);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %f', (v) => {
    expect(() => TimeComponents.fromDouble(v)).toThrow(new ArgumentError('value should not be infinite or NaN'));
  });

  it.each([
    [-1.5, '2026-06-20T22:30:00'],
    [25.25, '2026-06-22T01:15:00'],
    [0, '2026-06-21T00:00:00'],
  ])('puts %f hours on the neighbouring day when outside 0–24', (hours, iso) => {
    expect(TimeComponents.fromDouble(hours).dateComponents(utc('2026-06-21T00:00:00')).toISOString()).toBe(`${iso}.000Z`);
  });
});

describe('calendar helpers', () => {
  it.each([
    [2024, true],
    [2026, false],
    [1900, false],
    [2000, true],
  ])('%i is a leap year: %s', (y, leap) => expect(isLeapYear(y)).toBe(leap));

  it.each([
    ['2026-01-01', 1],
    ['2026-06-21', 172],
    ['2024-06-21', 173],
    ['2024-12-31', 366],
  ])('%s is day %i of its year', (iso, n) => expect(dayOfYear(utc(`${iso}T00:00:00`))).toBe(n));

  it('counts a UTC midnight as Date.UTC does, across leap days, centuries and days past the month', () => {
    const wrong: string[] = [];
    for (const year of [1000, 1600, 1899, 1900, 1970, 2000, 2024, 2026, 2100, 2400, 9999]) {
      for (let month = 1; month <= 12; month++) {
        for (const day of [-400, -1, 0, 1, 28, 29, 30, 31, 32, 366]) {
          if (utcMidnightMs(year, month, day) !== Date.UTC(year, month - 1, day)) wrong.push(`${year}-${month}-${day}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    [50, 1, 1], // Date.UTC reads a two-digit year as 1950
    [2026, 13, 1],
    [2026, 0, 15],
    [2026, 6, 1.5],
    [10000, 1, 1],
  ])('leaves %i-%f-%f to Date.UTC', (y, m, d) => expect(utcMidnightMs(y, m, d)).toBe(Date.UTC(y, m - 1, d)));

  it('copyWith replaces only the given fields', () => {
    expect(copyWith(utc('2026-06-21T10:20:30'), { minute: 5 }).toISOString()).toBe('2026-06-21T10:05:30.000Z');
  });

  it('compares date components by value', () => {
    expect(new DateComponents(2026, 6, 21).equals(new DateComponents(2026, 6, 21))).toBe(true);
    expect(new DateComponents(2026, 6, 21).equals(new DateComponents(2026, 6, 22))).toBe(false);
    expect(new DateComponents(2026, 6, 21).equals({ year: 2026, month: 6, day: 21 })).toBe(false);
  });
});
