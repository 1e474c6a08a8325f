import { describe, expect, it } from 'vitest';
import { distanceKm } from './travel_distance.ts';

const istanbul = { lat: 41.0082, lon: 28.9784 };
const ankara = { lat: 39.9334, lon: 32.8597 };
const berlin = { lat: 52.52, lon: 13.405 };
const paris = { lat: 48.8566, lon: 2.3522 };

describe('distanceKm', () => {
  // Arc lengths on a sphere of diameter 12742 km, and city pairs by the haversine formula.
  it.each<[string, { lat: number; lon: number }, { lat: number; lon: number }, number]>([
    ['the same point', istanbul, istanbul, 0],
    ['one degree along a meridian', { lat: 10, lon: 5 }, { lat: 11, lon: 5 }, (12742 * Math.PI) / 360],
    ['a quarter of the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 90 }, (12742 * Math.PI) / 4],
    ['antipodes', { lat: 0, lon: 0 }, { lat: 0, lon: 180 }, (12742 * Math.PI) / 2],
    ['over the date line', { lat: 0, lon: 179.5 }, { lat: 0, lon: -179.5 }, (12742 * Math.PI) / 360],
    ['İstanbul to Ankara', istanbul, ankara, 349.3557],
    ['Berlin to Paris', berlin, paris, 877.4633],
  ])('%s', (_name, a, b, km) => {
    expect(distanceKm(a, b)).toBeCloseTo(km, 3);
    expect(distanceKm(b, a)).toBeCloseTo(km, 3);
  });

  it('a degree of longitude shrinks with the cosine of the latitude', () => {
    expect(distanceKm({ lat: 60, lon: 0 }, { lat: 60, lon: 1 })).toBeCloseTo(((12742 * Math.PI) / 360) * 0.5, 1);
  });
});
