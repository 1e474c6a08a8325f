import { describe, expect, it } from 'vitest';
import { daysSinceSolstice, seasonAdjustedEveningTwilight, seasonAdjustedMorningTwilight } from './season_twilight.ts';

describe('daysSinceSolstice', () => {
  it.each([
    [1, 2026, 40, 11],
    [354, 2026, 40, 364],
    [355, 2026, 40, 0],
    [356, 2024, 40, 0],
    [172, 2026, -30, 0],
    [173, 2024, -30, 0],
    [100, 2026, -30, 293],
    [365, 2026, -30, 193],
  ])('day %i of %i at %f° is %i days after the winter solstice', (doy, year, lat, d) => {
    expect(daysSinceSolstice(doy, year, lat)).toBe(d);
  });
});

describe('season-adjusted twilight', () => {
  const sunrise = new Date('2026-01-01T07:00:00Z');

  it('is 75 minutes all year at the equator', () => {
    for (const doy of [1, 100, 200, 300]) {
      expect(seasonAdjustedMorningTwilight(0, doy, 2026, sunrise).toISOString()).toBe('2026-01-01T05:45:00.000Z');
      expect(seasonAdjustedEveningTwilight(0, doy, 2026, sunrise).toISOString()).toBe('2026-01-01T08:15:00.000Z');
    }
  });

  it('follows the anchors at 55°: 103.65 min in the morning at the solstice, 81.14 min in the evening at midsummer', () => {
    // Day 355 of 2026 is the winter solstice (d = 0): morning a = 75 + 28.65.
    expect(sunrise.getTime() - seasonAdjustedMorningTwilight(55, 355, 2026, sunrise).getTime()).toBe(6219_000);
    // Day 172 is d = 182, one day before the summer anchor e; d = 183 (day 173) is e = 75 + 6.14.
    expect(seasonAdjustedEveningTwilight(55, 173, 2026, sunrise).getTime() - sunrise.getTime()).toBe(4868_000);
    // Southern latitudes use the absolute value and count from 21 June.
    expect(sunrise.getTime() - seasonAdjustedMorningTwilight(-55, 172, 2026, sunrise).getTime()).toBe(6219_000);
  });
});
