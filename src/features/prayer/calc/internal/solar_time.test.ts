import { Body, Observer, SearchHourAngle, Seasons } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../coordinates.ts';
import { julianDay, julianDayByDate } from './calendrical_helper.ts';
import { unwindAngle } from './double_util.ts';
import { ShadowLength } from './shadow_length.ts';
import { SolarCoordinates, solarCoordinatesAt } from './solar_coordinates.ts';
import { SolarTime } from './solar_time.ts';

const utc = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(Date.UTC(y, m - 1, d, h, min));

describe('julianDay', () => {
  it.each([
    [2000, 1, 1, 12, 2451545.0],
    [2026, 6, 21, 0, 2461212.5],
    [1957, 10, 4.81, 0, 2436116.31], // Meeus example 7.a
    [1987, 1, 27, 0, 2446822.5], // Meeus example 7 (January: the year shifts)
  ])('%i-%i-%f %fh is %f', (y, m, d, h, expected) => {
    expect(julianDay(y, m, d, h)).toBeCloseTo(expected, 6);
  });

  it('reads the date fields in UTC, with hours and minutes', () => {
    expect(julianDayByDate(utc(2000, 1, 1, 12, 30))).toBeCloseTo(2451545.0 + 0.5 / 24, 9);
  });
});

describe('unwindAngle', () => {
  it.each([
    [-30, 330],
    [725, 5],
    [360, 0],
    [0, 0],
  ])('%f is %f', (x, expected) => expect(unwindAngle(x)).toBeCloseTo(expected, 9));
});

describe('SolarCoordinates', () => {
  it('matches Meeus example 25.a (1992-10-13 0h TD)', () => {
    const s = new SolarCoordinates(2448908.5);
    expect(s.declination).toBeCloseTo(-7.78507, 2);
    expect(s.rightAscension).toBeCloseTo(198.38083, 2);
  });

  it('puts the declination near 0° at the equinoxes and near ±23.44° at the solstices', () => {
    const seasons = Seasons(2026);
    const at = (d: Date) => new SolarCoordinates(julianDayByDate(d) + d.getUTCSeconds() / 86_400).declination;
    expect(Math.abs(at(seasons.mar_equinox.date))).toBeLessThan(0.01);
    expect(Math.abs(at(seasons.sep_equinox.date))).toBeLessThan(0.01);
    expect(at(seasons.jun_solstice.date)).toBeCloseTo(23.436, 2);
    expect(at(seasons.dec_solstice.date)).toBeCloseTo(-23.436, 2);
  });

  it('matches the sidereal time of Meeus example 12.a (1987-04-10 0h UT)', () => {
    // Mean Θ0 is 13h10m46.3668s = 197.693195°; the apparent value adds ΔΨ cos ε ≈ −0.001°.
    expect(new SolarCoordinates(2446895.5).apparentSiderealTime).toBeCloseTo(197.6922, 2);
  });
});

describe('solarCoordinatesAt', () => {
  it('gives the position of each instant, over more days than it keeps and back again', () => {
    const days = Array.from({ length: 150 }, (_, i) => utc(2026, 1, 1 + ((i * 37) % 150), i % 2 === 0 ? 0 : 12).getTime());
    for (const t of [...days, ...days.reverse()]) {
      const fresh = new SolarCoordinates(julianDayByDate(new Date(t)));
      const s = solarCoordinatesAt(t);
      expect([s.declination, s.rightAscension, s.apparentSiderealTime]).toEqual([fresh.declination, fresh.rightAscension, fresh.apparentSiderealTime]);
    }
  });
});

describe('SolarTime.at', () => {
  const events = (s: SolarTime) => [s.transit, s.sunrise, s.sunset, s.hourAngle(-18, false), s.afternoon(ShadowLength.single)];
  const places = [
    new Coordinates(41.0082, 28.9784),
    new Coordinates(41.0083, 28.9784),
    new Coordinates(41.0082, 28.9785),
    new Coordinates(-41.0082, 28.9784),
    new Coordinates(70, 25),
  ];

  it('answers each date and place with its own events, however the questions interleave', () => {
    const questions = Array.from({ length: 12 }, (_, d) => places.map((c) => [utc(2026, 6, 10 + ((d * 5) % 12)), c] as const)).flat();
    for (const [date, c] of [...questions, ...questions.reverse()]) {
      expect(events(SolarTime.at(date.getTime(), c))).toEqual(events(new SolarTime(date, c)));
    }
  });

  it.each([179.5, 178.44, -179.5, -176.56])('at longitude %f gives consecutive dates consecutive solar days, each nearest its mean noon', (lon) => {
    const c = new Coordinates(-18, lon);
    const transitOf = (midnight: number) => midnight + SolarTime.at(midnight, c).transit * 3_600_000;
    const start = utc(2026, 1, 1).getTime();
    for (let d = 0; d < 366; d++) {
      const midnight = start + d * 86_400_000;
      const t = transitOf(midnight);
      expect(Math.abs(t - midnight - (12 - lon / 15) * 3_600_000) / 60_000).toBeLessThan(17);
      expect(Math.abs(transitOf(midnight + 86_400_000) - t - 86_400_000) / 1000).toBeLessThan(60);
    }
  });

  it('tells a time of day from the midnight of the same date', () => {
    const c = places[0]!;
    const midnight = SolarTime.at(utc(2026, 6, 21).getTime(), c);
    const morning = SolarTime.at(utc(2026, 6, 21, 6).getTime(), c);
    expect(events(morning)).toEqual(events(new SolarTime(utc(2026, 6, 21, 6), c)));
    expect(morning.transit).not.toBe(midnight.transit);
  });
});

describe('SolarTime', () => {
  it('has no sunrise or sunset at 70°N on 21 June', () => {
    const s = new SolarTime(utc(2026, 6, 21), new Coordinates(70, 25));
    expect(s.sunrise).toBeNaN();
    expect(s.sunset).toBeNaN();
    expect(Number.isFinite(s.transit)).toBe(true);
  });

  const grid = [-55, -35, -15, 0, 15, 35, 55].flatMap((lat) => [0, 60, 120, 180, 240, 300, 355].map((doy) => [lat, doy] as const));

  it.each(grid)('at %i° on day %i: sunrise < transit < sunset, symmetric within a minute', (lat, doy) => {
    const s = new SolarTime(utc(2026, 1, 1 + doy), new Coordinates(lat, 30));
    expect(s.sunrise).toBeLessThan(s.transit);
    expect(s.transit).toBeLessThan(s.sunset);
    // Only the declination's change over the day breaks the symmetry.
    expect(Math.abs((s.sunrise + s.sunset) / 2 - s.transit) * 60).toBeLessThan(1);
    expect(s.afternoon(ShadowLength.single)).toBeGreaterThan(s.transit);
    expect(s.afternoon(ShadowLength.double)).toBeGreaterThan(s.afternoon(ShadowLength.single));
    expect(s.afternoon(ShadowLength.double)).toBeLessThan(s.sunset);
  });

  it.each([
    [41.0082, 28.9784],
    [-33.87, 151.21],
    [40.71, -74.01],
  ])('puts the transit at (%f, %f) within 10 s of astronomy-engine through the year', (lat, lon) => {
    for (let doy = 0; doy < 365; doy += 7) {
      const date = utc(2026, 1, 1 + doy);
      const s = new SolarTime(date, new Coordinates(lat, lon));
      const ae = SearchHourAngle(Body.Sun, new Observer(lat, lon, 0), 0, date).time.date;
      expect(Math.abs(date.getTime() + s.transit * 3_600_000 - ae.getTime()) / 1000).toBeLessThan(10);
    }
  });
});
