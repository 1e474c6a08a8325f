import { describe, expect, it } from 'vitest';
import { greatCircleKm, initialBearing } from './great_circle.ts';
import { KAABA, distanceToKaabaKm, qiblaBearing } from './kaaba.ts';

describe('qibla bearing and distance', () => {
  it('points from Istanbul to 151.6° at about 2405 km', () => {
    expect(qiblaBearing(41.0082, 28.9784).toFixed(1)).toBe('151.6');
    expect(distanceToKaabaKm(41.0082, 28.9784)).toBeCloseTo(2405, -1);
  });

  it('is 0 at the Kaaba itself', () => {
    expect(qiblaBearing(KAABA.lat, KAABA.lon)).toBe(0);
    expect(distanceToKaabaKm(KAABA.lat, KAABA.lon)).toBe(0);
  });

  // The bearing again, from 3-D unit vectors: the target's direction projected on the local east and north axes.
  function vectorBearing(lat: number, lon: number): number {
    const r = Math.PI / 180;
    const v = (la: number, lo: number) => [Math.cos(la * r) * Math.cos(lo * r), Math.cos(la * r) * Math.sin(lo * r), Math.sin(la * r)];
    const k = v(KAABA.lat, KAABA.lon);
    const east = [-Math.sin(lon * r), Math.cos(lon * r), 0];
    const north = [-Math.sin(lat * r) * Math.cos(lon * r), -Math.sin(lat * r) * Math.sin(lon * r), Math.cos(lat * r)];
    const dot = (a: number[], b: number[]) => a[0]! * b[0]! + a[1]! * b[1]! + a[2]! * b[2]!;
    return ((Math.atan2(dot(k, east), dot(k, north)) / r) + 360) % 360;
  }

  it.each([
    ['Jakarta', -6.2088, 106.8456],
    ['New York', 40.7128, -74.006],
    ['Cape Town', -33.9249, 18.4241],
    ['Tokyo', 35.6762, 139.6503],
    ['Lima', -12.0464, -77.0428],
    ['Medina', 24.4672, 39.6111],
  ])('agrees with a vector construction in %s', (_name, lat, lon) => {
    expect(qiblaBearing(lat, lon)).toBeCloseTo(vectorBearing(lat, lon), 9);
  });
});

describe('great circle', () => {
  it('bears due north and east along the axes', () => {
    expect(initialBearing(0, 0, 10, 0)).toBe(0);
    expect(initialBearing(0, 0, 0, 10)).toBeCloseTo(90, 9);
    expect(initialBearing(0, 10, 0, 0)).toBeCloseTo(270, 9);
  });

  it('measures a quarter meridian as a quarter of the circumference', () => {
    expect(greatCircleKm(0, 0, 90, 0)).toBeCloseTo((Math.PI * 12742.0176) / 4, 6);
  });
});
