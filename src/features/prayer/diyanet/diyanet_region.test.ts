import { describe, expect, it } from 'vitest';
import { diyanetIshaAngle } from './diyanet_calc.ts';
import { inPoly, northAmerica } from './diyanet_region.ts';
import regions from './fixtures/region_angles.json' with { type: 'json' };

describe('diyanetIshaAngle', () => {
  it.each(regions.cases)('$place uses $angle°', ({ lat, lon, angle }) => {
    expect(diyanetIshaAngle(lat, lon)).toBe(angle);
  });

  it.each([
    [65, -170, 16], // Bering Sea, before the North American rule
    [20, -156, 16], // Hawaii box
    [62, -40, 16], // Greenland
    [36.0, 5.0, 17], // south of 36.3: the rest of the world
    [37.0, 0.5, 17], // north African strip
    [37.0, -3.0, 17], // inside the Iberian polygon
    [38.0, 128.0, 17], // Korea box
    [24.0, 118.0, 16], // eastern China below 25.6, west of 119.5
    [24.0, 120.5, 17], // the same latitude east of 119.5 (Taiwan)
    [45.0, -70.0, 16], // east of −79.6 the boundary is 27.6; east of −67 it is 43
    [42.0, -66.0, 17],
  ])('(%f, %f) uses %i°', (lat, lon, angle) => {
    expect(diyanetIshaAngle(lat, lon)).toBe(angle);
  });
});

describe('northAmerica', () => {
  it('takes the larger latitude on a north-south step of the boundary (−108.21)', () => {
    expect(northAmerica(31.78, -108.21)).toBe(true);
    expect(northAmerica(31.5, -108.21)).toBe(false);
  });

  it('interpolates along a segment', () => {
    // Between (−111.07, 31.33) and (−114.81, 32.49): halfway is 31.91.
    expect(northAmerica(31.92, -112.94)).toBe(true);
    expect(northAmerica(31.9, -112.94)).toBe(false);
  });
});

describe('inPoly', () => {
  const square = [
    [0, 0],
    [0, 10],
    [10, 10],
    [10, 0],
  ] as const;
  it.each([
    [5, 5, true],
    [5, 11, false],
    [11, 5, false],
    [-1, 5, false],
  ])('(%f, %f) inside a square: %s', (lat, lon, inside) => expect(inPoly(square, lat, lon)).toBe(inside));
});
