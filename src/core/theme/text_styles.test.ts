import { describe, expect, it } from 'vitest';
import { textCss } from './text_css.ts';
import { SvText, _fraunces, _manrope, standardWeight } from './text_styles.ts';

describe('standardWeight', () => {
  it.each([
    [500, 500],
    [550, 600],
    [549, 500],
    [1000, 900],
    [40, 100],
    [0, 100],
    [800, 800],
  ])('%s maps to w%s', (weight, standard) => {
    expect(standardWeight(weight)).toBe(standard);
  });
});

describe('_manrope and _fraunces', () => {
  it('sets the weight axis to the given weight itself, next to the nearest standard weight', () => {
    expect(_manrope(14, 550, 1.3)).toEqual({
      family: 'Manrope', size: 14, weight: 600, lineHeight: 1.3, letterSpacing: 0, variations: { wght: 550 },
    });
    expect(_manrope(11, 1000, 1.2, 1.1)).toMatchObject({ weight: 900, letterSpacing: 1.1, variations: { wght: 1000 } });
  });

  it('gives Fraunces its defaults and no standard weight', () => {
    const s = _fraunces(40);
    expect(s).toEqual({ family: 'Fraunces', size: 40, lineHeight: 1.1, letterSpacing: -0.3, variations: { wght: 400, opsz: 72 } });
    expect('weight' in s).toBe(false);
  });
});

describe('SvText', () => {
  it.each([
    [30, 48],
    [30.5, 96],
    [12, 48],
  ])('display(%s) uses optical size %s', (size, opsz) => {
    expect(SvText.display(size)).toMatchObject({ family: 'Fraunces', size, lineHeight: 1.1, variations: { wght: 400, opsz } });
  });

  it.each([
    ['title', 'Fraunces', 26, undefined, 1.1, -0.3],
    ['h2', 'Fraunces', 20, undefined, 1.2, -0.3],
    ['body', 'Manrope', 15, 500, 1.5, 0],
    ['bodyStrong', 'Manrope', 15, 700, 1.4, 0],
    ['small', 'Manrope', 13, 500, 1.4, 0],
    ['smallStrong', 'Manrope', 13, 700, 1.3, 0],
    ['label', 'Manrope', 11, 800, 1.2, 1.1],
    ['tiny', 'Manrope', 11.5, 600, 1.3, 0],
    ['mono', 'PlexMono', 12, 400, 1.3, 0.2],
    ['arabic', 'AmiriQuran', 28, 400, 2.0, 0],
  ] as const)('%s is %s %s/%s, line height %s, spacing %s', (name, family, size, weight, lineHeight, letterSpacing) => {
    const s = SvText[name];
    expect([s.family, s.size, s.weight, s.lineHeight, s.letterSpacing]).toEqual([family, size, weight, lineHeight, letterSpacing]);
  });

  it('shares one instance of each static style', () => {
    expect(SvText.body).toBe(SvText.body);
    expect(Object.isFrozen(SvText.title)).toBe(true);
  });
});

describe('textCss', () => {
  it('maps the theme family to the bundled face and scales the size', () => {
    expect(textCss(SvText.h2)).toMatchObject({
      fontFamily: expect.stringMatching(/^'Fraunces Variable'/),
      fontSize: 'calc(20px * var(--sv-text-scale, 1))',
      fontWeight: 'normal',
      lineHeight: 1.2,
      letterSpacing: '-0.3px',
      fontVariationSettings: '"wght" 400, "opsz" 72',
    });
    expect(textCss(SvText.mono).fontFamily).toMatch(/^'IBM Plex Mono'/);
    expect(textCss(SvText.arabic).fontFamily).toMatch(/^'Amiri Quran'/);
  });

  it('takes a copied style colour, and a given colour over it', () => {
    expect(textCss({ ...SvText.small, color: 0xff10212c }).color).toBe('rgba(16, 33, 44, 1)');
    expect(textCss({ ...SvText.small, color: 0xff10212c }, 0x80ffffff).color).toBe('rgba(255, 255, 255, 0.502)');
    expect(textCss(SvText.small)).not.toHaveProperty('color');
  });
});
