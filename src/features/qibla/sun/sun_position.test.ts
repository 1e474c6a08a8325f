import { Body, Equator, Horizon, Observer, SearchRiseSet } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { sunPosition } from './sun_position.ts';

// An independent ephemeris, without refraction, as the reference.
function reference(time: Date, lat: number, lon: number) {
  const obs = new Observer(lat, lon, 0);
  const eq = Equator(Body.Sun, time, obs, true, true);
  const hor = Horizon(time, obs, eq.ra, eq.dec);
  return { azimuth: hor.azimuth, elevation: hor.altitude };
}

describe('sunPosition', () => {
  it.each([
    ['Istanbul, summer noon', '2024-06-21T09:28:00Z', 41.0082, 28.9784],
    ['Istanbul, winter morning', '2024-12-21T06:10:00Z', 41.0082, 28.9784],
    ['Jakarta, afternoon', '2025-03-10T08:00:00Z', -6.2088, 106.8456],
    ['New York, evening', '2023-09-01T22:30:00Z', 40.7128, -74.006],
    ['Tromsø, midnight sun', '2024-06-21T22:00:00Z', 69.6492, 18.9553],
    ['Cape Town, below the horizon', '2026-01-15T01:00:00Z', -33.9249, 18.4241],
  ])('agrees with the ephemeris: %s', (_name, iso, lat, lon) => {
    const t = new Date(iso);
    const got = sunPosition(t, lat, lon);
    const want = reference(t, lat, lon);
    expect(Math.abs(got.elevation - want.elevation)).toBeLessThan(0.05);
    const dAz = Math.abs(((got.azimuth - want.azimuth + 540) % 360) - 180);
    expect(dAz).toBeLessThan(0.1);
    expect(got.azimuth >= 0 && got.azimuth < 360).toBe(true);
  });

  it('is geometric: about -0.83° at the apparent sunrise', () => {
    // the ephemeris's sunrise counts refraction and the solar radius, as published sunrise times do
    const rise = SearchRiseSet(Body.Sun, new Observer(41.0082, 28.9784, 0), +1, new Date('2024-06-21T00:00:00Z'), 1);
    expect(rise).not.toBeNull();
    expect(sunPosition(rise!.date, 41.0082, 28.9784).elevation).toBeCloseTo(-0.83, 1);
  });
});
