import { describe, expect, it } from 'vitest';
import { alphaOf, argbCss, argbOf, lerpArgb, withOpacity } from './argb.ts';

describe('argb', () => {
  it('keeps opaque colours unsigned through the channel helpers', () => {
    const c = argbOf(0xff, 0xa9, 0x77, 0x2e);
    expect(c).toBe(0xffa9772e);
    expect(alphaOf(c)).toBe(0xff);
  });

  it.each([
    [0xffa9772e, 'rgba(169, 119, 46, 1)'],
    [0x1710212c, 'rgba(16, 33, 44, 0.09)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argbCss(%s) is %s', (c, css) => {
    expect(argbCss(c)).toBe(css);
  });

  it('replaces the alpha with the rounded opacity', () => {
    expect(withOpacity(0xffe6ecee, 0.38)).toBe(0x61e6ecee);
    expect(withOpacity(0x00ffffff, 1)).toBe(0xffffffff);
    expect(withOpacity(0xffffffff, 2)).toBe(0xffffffff);
  });

  it('interpolates every channel including alpha', () => {
    expect(lerpArgb(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(lerpArgb(0xff102030, 0xff506070, 0)).toBe(0xff102030);
    expect(lerpArgb(0xff102030, 0xff506070, 1)).toBe(0xff506070);
  });
});
