import { describe, expect, it } from 'vitest';
import { cutText, dateOfMs, safeInteger } from './outside_values.ts';

describe('outside values', () => {
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [2 ** 53, undefined],
    [-(2 ** 53), undefined],
    [1.5, undefined],
    ['7', undefined],
  ])('safeInteger(%j) → %j', (v, out) => expect(safeInteger(v)).toBe(out));

  it.each<[unknown, number | undefined]>([
    [1_741_600_000_000, 1_741_600_000_000],
    [1_741_600_000_000.7, 1_741_600_000_000],
    [8.64e15 + 1, undefined],
    [1e300, undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('dateOfMs(%j) → %j', (v, ms) => expect(dateOfMs(v)?.getTime()).toBe(ms));

  it('cuts by code points with an ellipsis', () => {
    expect(cutText('abc', 3)).toBe('abc');
    expect(cutText('abcd', 3)).toBe('ab…');
    expect(cutText('a😀😀', 2)).toBe('a…');
    expect(cutText('😀😀😀', 3)).toBe('😀😀😀');
  });
});
