import { describe, expect, it } from 'vitest';
import { day as dayAt, evening, night } from './diyanet_day.ts';
import { ALWAYS_DAWN_LATITUDE, MID, referenceSolstice, Season, SEASON_DAYS } from './diyanet_season.ts';

const DAY_MS = 86_400_000;
const utc = (iso: string): Date => new Date(`${iso}T00:00:00Z`);
const iso = (d: Date): string => d.toISOString().slice(0, 10);
const dateOf = (s: Season, i: number): string => iso(new Date(s.start.getTime() + i * DAY_MS));
const june21 = (year: number): Date => new Date(Date.UTC(year, 5, 21));

describe('referenceSolstice and the season window', () => {
  it.each([
    ['2026-03-10', 41, '2026-06-21', '2025-12-20'],
    ['2024-03-10', 41, '2024-06-21', '2023-12-21'],
    ['2024-06-21', -33, '2023-12-21', '2023-06-21'], // both 183 days away: the previous year's
    ['2026-06-21', -33, '2025-12-21', '2025-06-21'], // 182 days after the previous one
    ['2024-06-22', -33, '2024-12-21', '2024-06-21'],
    ['2026-01-10', -33, '2025-12-21', '2025-06-21'],
    ['2026-12-25', -33, '2026-12-21', '2026-06-21'],
  ])('%s at %f° → solstice %s, season from %s', (date, lat, reference, start) => {
    const ref = new Date(referenceSolstice(utc(date).getTime(), utc(date).getUTCFullYear(), lat));
    expect(iso(ref)).toBe(reference);
    expect(iso(Season.build(ref, lat, 20, 17, 1).start)).toBe(start);
  });

  it('runs 367 days, from 20 December to 21 December in the north', () => {
    const s = Season.build(june21(2026), 41, 29, 17, 1);
    expect(s.days).toHaveLength(SEASON_DAYS);
    expect([dateOf(s, 0), dateOf(s, MID), dateOf(s, SEASON_DAYS - 1)]).toEqual(['2025-12-20', '2026-06-21', '2026-12-21']);
  });
});

describe('the summer rule', () => {
  describe('Berlin 2026', () => {
    const s = Season.build(june21(2026), 52.52, 13.4, 16, 1);

    it('has no 18° dawn from 18 May to 25 July', () => {
      expect(s.useRule).toBe(true);
      expect(dateOf(s, s.lastBefore + 1)).toBe('2026-05-18');
      expect(dateOf(s, s.firstAfter - 1)).toBe('2026-07-25');
      for (let i = 0; i < SEASON_DAYS; i++) expect(s.days[i]!.fajr === undefined).toBe(i > s.lastBefore && i < s.firstAfter);
    });

    it('takes the same share of each gap night for night prayer and 18/16 of it for dawn', () => {
      for (let i = s.lastBefore + 1; i < s.firstAfter; i++) {
        const d = s.days[i]!;
        const { fajr, isha } = s.fajrIsha(i);
        expect((isha! - evening(d)!) / night(d)!).toBeCloseTo(s.ratio, 12);
        expect((d.sunrise! - 7 / 60 - fajr!) / night(d)!).toBeCloseTo((s.ratio * 18) / 16, 12);
      }
    });

    it('ramps night prayer up to ishaBefore on the last day with a dawn', () => {
      const start = s.ishaRampStart!;
      expect(s.fajrIsha(s.lastBefore).isha).toBe(s.ishaBefore);
      expect(s.fajrIsha(start).isha).toBeCloseTo(s.ishaBefore - 1 / 3 + 1 / 3 / (s.lastBefore - start + 1), 12);
      expect(s.fajrIsha(start - 1).isha).toBe(s.days[start - 1]!.isha);
      for (let i = start; i < s.lastBefore; i++) expect(s.fajrIsha(i + 1).isha!).toBeGreaterThan(s.fajrIsha(i).isha!);
      // The ramp meets the gap without a jump of more than a few minutes.
      expect(Math.abs(s.fajrIsha(s.lastBefore + 1).isha! - s.ishaBefore) * 60).toBeLessThan(5);
    });

    it('ramps night prayer down from ishaAfter and dawn back from fajrAfter after the gap', () => {
      expect(s.fajrIsha(s.firstAfter).isha).toBe(s.ishaAfter);
      expect(s.fajrIsha(s.firstAfter).fajr).toBe(s.fajrAfter);
      const end = s.fajrRampEnd!;
      expect(s.fajrIsha(end + 1).fajr).toBe(s.days[end + 1]!.fajr);
      expect(s.fajrIsha(end).fajr).toBeCloseTo(s.fajrAfter + ((1 / 3) * (end - s.firstAfter)) / (end - s.firstAfter + 1), 12);
    });
  });

  it('is not needed in Istanbul: no gap, and a third of the shari night ends after the astronomical isha', () => {
    const s = Season.build(june21(2026), 41.0082, 28.9784, 17, 1);
    expect(s.useRule).toBe(false);
    expect([s.lastBefore, s.firstAfter]).toEqual([MID, MID]);
    expect(s.ishaBefore).toBeGreaterThan(s.days[MID]!.isha!);
    for (let i = 0; i < SEASON_DAYS; i++) expect(s.fajrIsha(i)).toEqual({ fajr: s.days[i]!.fajr, isha: s.days[i]!.isha });
  });

  it('is in force at 45°N without a gap, and not at 44°N', () => {
    const at45 = Season.build(june21(2026), 45, 10, 16, 1);
    expect(at45.days.every((d) => d.fajr !== undefined)).toBe(true);
    expect(at45.useRule).toBe(true);
    expect(at45.fajrIsha(MID).isha).toBe(at45.ishaBefore);
    expect(at45.fajrIsha(MID).isha!).toBeLessThan(at45.days[MID]!.isha!);
    expect(at45.fajrIsha(MID).fajr!).toBeGreaterThan(at45.days[MID]!.fajr!);
    expect(Season.build(june21(2026), 44, 10, 16, 1).useRule).toBe(false);
  });

  it('keeps the astronomical times in the southern hemisphere wherever they exist', () => {
    const ref = utc('2025-12-21');
    const s = Season.build(ref, -53.16, -70.91, 16, 1);
    expect(s.south).toBe(true);
    expect(s.useRule).toBe(true);
    for (let i = 0; i < SEASON_DAYS; i++) {
      const own = s.days[i]!;
      const { fajr, isha } = s.fajrIsha(i);
      if (own.fajr !== undefined) expect(fajr).toBe(own.fajr);
      else expect(fajr).toBeDefined();
      if (own.isha !== undefined) expect(isha).toBe(own.isha);
    }
  });

  it('has no dawn or night prayer on gap days without a sunset (Tromsø at midsummer)', () => {
    const s = Season.build(june21(2026), 69.65, 18.96, 16, 1);
    expect(s.useRule).toBe(true);
    expect(s.days[MID]!.sunset).toBeUndefined();
    expect(s.fajrIsha(MID)).toEqual({ fajr: undefined, isha: undefined });
  });

  it('gives up the rule when the last day with a dawn has no night (89°N)', () => {
    const s = Season.build(june21(2026), 89, 0, 16, 1);
    expect(s.days.some((d) => d.fajr === undefined)).toBe(true);
    expect(s.useRule).toBe(false);
    expect([s.lastBefore, s.firstAfter, s.ratio, s.ishaBefore, s.fajrAfter]).toEqual([MID, MID, 0, 0, 0]);
    expect(s.ishaRampStart).toBeUndefined();
  });

  it('evaluates each day at 0 h UT of its own date', () => {
    const s = Season.build(june21(2026), 41, 29, 17, 1);
    expect(s.days[10]).toEqual(dayAt(new Date(s.start.getTime() + 10 * DAY_MS), 41, 29, 17, 1));
  });
});

describe('seasons that work out their days as asked', () => {
  it('rest on every night having a dawn up to the latitude bound, in the north and the south', () => {
    const missing: string[] = [];
    for (const lat of [ALWAYS_DAWN_LATITUDE, -ALWAYS_DAWN_LATITUDE, 30, 0]) {
      for (const year of [1990, 2026, 2080]) {
        const first = Date.UTC(year, 0, 1);
        for (let i = 0; i < 366; i++) if (dayAt(new Date(first + i * DAY_MS), lat, 29, 17, 1).fajr === undefined) missing.push(`${lat} ${year} ${i}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('answer as the whole season does, whichever day is asked first', () => {
    const s = Season.build(june21(2026), 41.0082, 28.9784, 17, 1);
    const asked = [300, 2, MID, 366].map((i) => s.fajrIsha(i));
    const whole = s.days.map((_, i) => s.fajrIsha(i));
    expect(asked).toEqual([300, 2, MID, 366].map((i) => whole[i]));
    expect(whole[5]).toEqual({ fajr: dayAt(new Date(s.start.getTime() + 5 * DAY_MS), 41.0082, 28.9784, 17, 1).fajr, isha: dayAt(new Date(s.start.getTime() + 5 * DAY_MS), 41.0082, 28.9784, 17, 1).isha });
  });
});
