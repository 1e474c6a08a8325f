import { describe, expect, it } from 'vitest';
import { angleDiff, norm360 } from './angles.ts';

describe('norm360', () => {
  it.each([
    [-30, 330],
    [720, 0],
    [-720.5, 359.5],
    [360, 0],
    [-0, 0],
    [1e9 + 0.25, 280.25],
  ])('%d lands on %d', (x, want) => {
    const got = norm360(x);
    expect(got).toBeCloseTo(want, 9);
    expect(got >= 0 && got < 360).toBe(true);
  });
});

describe('angleDiff', () => {
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [180, 0, 180],
    [90, 90, 0],
    [-10, 710, 0],
  ])('from %d to %d turns %d', (from, to, want) => {
    expect(angleDiff(from, to)).toBeCloseTo(want, 9);
  });

  it('never answers -180', () => {
    for (let a = -720; a <= 720; a += 15) expect(angleDiff(a, a + 180)).toBe(180);
  });
});
