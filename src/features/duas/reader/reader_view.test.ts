/*
 * Checks the reader's pure functions on small hand-made verses, without rendering or storage. Most
 * cases are tables of input and expected result that sit on the borders: no focus, repeated verse
 * numbers, a list that cannot scroll, nothing built yet. The weights from `rowWeights` feed
 * `wholeExtent`, so those two are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { Verse } from '../content/content.ts';
import { focusIndex, inFocus, initialOffset, mealLine, nextMemo, progressOf, rowWeights, separatorAt, wholeExtent } from './reader_view.ts';

/**
 * Without overrides this is a verse with no number, juz or title, as in a dua; each test adds only
 * the fields it is about.
 */
const v = (over: Partial<Verse>): Verse => ({ basmala: false, ar: 'ا', ok: 'a', meal: 'm', ...over });

describe('focus range', () => {
  const verses = [254, 255, 256, 257].map((n) => v({ n }));
  it.each([
    [{ from: 255, to: 256 }, [false, true, true, false], 1],
    [{ from: 255 }, [false, true, false, false], 1],
    [{}, [false, false, false, false], -1],
    [{ from: 400 }, [false, false, false, false], -1],
  ])('%o highlights %o and keys position %i', (range, marks, key) => {
    // For 255 to 256 both verses are lit, but the key below is position 1 alone, the verse equal
    // to `from`.
    expect(verses.map((x) => inFocus(x, range))).toEqual(marks);
    expect(focusIndex(verses, range)).toBe(key);
  });

  it('in a juz, where numbers repeat, keys the first match only', () => {
    // Verse 5 stands at positions 0 and 2; the search stops at 0.
    const juz = [v({ n: 5, surahTitle: 'A' }), v({ n: 6 }), v({ n: 5, surahTitle: 'B' })];
    expect(focusIndex(juz, { from: 5 })).toBe(0);
  });

  it('a dua verse without a number is never in focus', () => {
    expect(inFocus(v({}), { from: 1, to: 9 })).toBe(false);
  });
});

describe('initialOffset', () => {
  // The stored offset counts only with resume on and the same id; the second row has another
  // reading's offset and starts at the top.
  it.each([
    [true, { id: 'kuran-2', offset: 900 }, 900],
    [true, { id: 'kuran-3', offset: 900 }, 0],
    [false, { id: 'kuran-2', offset: 900 }, 0],
    [true, undefined, 0],
  ])('resume %s with %o starts at %i', (resume, last, want) => {
    expect(initialOffset(resume, 'kuran-2', last)).toBe(want);
  });
});

describe('progressOf', () => {
  // Positions past either end are clamped. An extent of 0 or less means the text fits the page,
  // which counts as read.
  it.each([
    [0, 1000, 0],
    [500, 1000, 0.5],
    [1200, 1000, 1],
    [-5, 1000, 0],
    [0, 0, 1],
    [0, -3, 1],
  ])('position %d of %d is %d', (pos, max, want) => expect(progressOf(pos, max)).toBe(want));
});

describe('separatorAt', () => {
  it('puts the juz mark above the first verse of the new juz, a line elsewhere, nothing first', () => {
    // Position 2 follows a verse of juz 1 and is itself in juz 2, hence the mark.
    const surah = [v({ n: 140, juz: 1 }), v({ n: 141, juz: 1 }), v({ n: 142, juz: 2 })];
    expect([0, 1, 2].map((i) => separatorAt(surah, i, true).kind)).toEqual(['none', 'line', 'juz']);
  });

  it('a juz reading shows surah titles (with the basmala only while Arabic shows) and no juz mark', () => {
    // All three are in juz 30, and only a surah's opening verse has a title, which is looked at
    // before the juz.
    const juz = [v({ n: 1, juz: 30, surahTitle: 'Nebe', basmala: true }), v({ n: 2, juz: 30 }), v({ n: 1, juz: 30, surahTitle: 'Naziat', basmala: true })];
    expect(separatorAt(juz, 0, true)).toEqual({ kind: 'surah', title: 'Nebe', basmala: true, first: true });
    expect(separatorAt(juz, 2, false)).toEqual({ kind: 'surah', title: 'Naziat', basmala: false, first: false });
  });
});

describe('mealLine', () => {
  it('shows a group of 5 to 7 once under verse 5 with the range, and a note under 6 and 7', () => {
    expect(mealLine(v({ n: 5, groupEnd: 7, meal: 'T' }))).toEqual({ kind: 'text', label: '5–7', text: 'T' });
    expect(mealLine(v({ n: 6, groupStart: 5, meal: 'T' }))).toEqual({ kind: 'with', n: 6, m: 5 });
    expect(mealLine(v({ meal: 'dua' }))).toEqual({ kind: 'text', label: null, text: 'dua' });
  });
});

it('the memorised button takes a memorised text back to studying, never to none', () => {
  // Applied twice from `none` the result is `studying`, so the button cannot clear a mark.
  expect([nextMemo('none'), nextMemo('studying'), nextMemo('memorized')]).toEqual(['memorized', 'memorized', 'studying']);
});

describe('wholeExtent', () => {
  const verse = (chars: number): Verse => ({ ar: 'x'.repeat(chars), ok: '', meal: '', basmala: false });
  // Two short verses built (weight 40 + 60 each), two long ones to come (weight 340 + 60 each).
  const weights = rowWeights([verse(40), verse(40), verse(340), verse(340)], { arabic: true, okunus: false, meal: false });

  // Two rows of weight 200 took 200 pixels, so the remaining weight of 800 adds 800 to the
  // measured 500, giving 1300.
  it.each([
    ['takes the rest at the built height per weight', 500, 200, 2, 500 + 200 * 800 / 200],
    ['is the measured extent once all is built', 900, 1000, 4, 900],
    ['is the measured extent before anything is built', 0, 0, 0, 0],
  ])('%s', (_, max, rows, built, want) => {
    expect(wholeExtent(max, rows, weights, built)).toBe(want);
  });

  it('weighs only the layers shown', () => {
    const v: Verse = { ar: 'abc', ok: 'de', meal: 'f', basmala: false };
    // Arabic is off, so 2 + 1 characters and the constant 60 make 63.
    expect(rowWeights([v], { arabic: false, okunus: true, meal: true })).toEqual([0, 63]);
  });
});
