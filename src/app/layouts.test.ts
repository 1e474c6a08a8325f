import { describe, expect, it } from 'vitest';
import { LAYOUTS, layoutOf, shownIndex } from './layouts.ts';
import { textScale } from './text_scale.ts';

describe('layouts', () => {
  it.each([
    [{ childMode: true, simpleView: true }, 'kid'],
    [{ childMode: false, simpleView: true }, 'simple'],
    [{ childMode: false, simpleView: false }, 'normal'],
  ] as const)('%j is %s', (s, layout) => expect(layoutOf(s)).toBe(layout));

  it.each([
    ['simple', 2, 1],
    ['simple', 3, 1],
    ['simple', 0, 0],
    ['normal', 3, 3],
    ['normal', 7, 3],
    ['kid', -1, 0],
    ['kid', 2, 2],
  ] as const)('%s layout shows tab %i as %i', (layout, tab, shown) => expect(shownIndex(layout, tab)).toBe(shown));

  it('puts qibla at index 1 in every layout', () => {
    for (const l of Object.values(LAYOUTS)) expect(l.screens[1]).toBe('qibla');
  });
});

describe('textScale', () => {
  it.each([
    [0.85, 'normal', 1.0],
    [1.5, 'cokbuyuk', 1.8],
    [1.6, 'normal', 1.5],
    [1.0, 'buyuk', 1.2],
    [0.5, 'buyuk', 1.0],
    [1.0, 'bogus', 1.0],
  ])('device %f with %s gives %f', (device, size, expected) => expect(textScale(device, size)).toBeCloseTo(expected, 10));
});
