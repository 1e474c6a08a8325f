/*
 * Checks the review's two pure helpers: the split at the first blank, which stays with the rest,
 * and the passing over of unshowable keys. From 1 in ['a', 'gone', 'gone'] the answer is 3, the
 * queue's length.
 */
import { describe, expect, it } from 'vitest';
import { shownPosition, splitFirstWord } from './ezber_review_view.ts';

describe('splitFirstWord', () => {
  it.each([
    // Neutral letters stand in for verse text.
    [' ابج دهو زحط ', 'ابج', ' دهو زحط'],
    ['ابجد', 'ابجد', ''],
    ['', '', ''],
  ])('%j', (ar, first, rest) => {
    expect(splitFirstWord(ar)).toEqual({ first, rest });
  });
});

describe('shownPosition', () => {
  const has = (k: string) => k !== 'gone';
  it.each<[string[], number, number]>([
    [['a', 'b'], 0, 0],
    [['gone', 'b'], 0, 1],
    [['a', 'gone', 'gone'], 1, 3],
    [[], 0, 0],
  ])('%j from %i shows %i', (queue, from, at) => {
    expect(shownPosition(queue, from, has)).toBe(at);
  });
});
