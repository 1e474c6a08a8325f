import { describe, expect, it } from 'vitest';
import { withOpacity } from './argb.ts';
import { themeColorSets } from './color_sets.ts';
import { SV_COLOR_KEYS, SvColors } from './sv_colors.ts';

describe('SvColors sets', () => {
  it('has the fixed light and dark sets', () => {
    expect(SvColors.light).toMatchObject({ bg: 0xffeff3f2, line: 0x1710212c, accent: 0xffa9772e, isDark: false });
    expect(SvColors.dark).toMatchObject({ bg: 0xff0b1720, text: 0xffe6ecee, onAccent: 0xff1b1206, isDark: true });
  });

  it('has exactly the four dark palettes, without the default "gece"', () => {
    expect([...SvColors.palettes.keys()]).toEqual(['zumrut', 'lale', 'kum', 'deniz']);
    expect(SvColors.palettes.has('gece')).toBe(false);
  });

  // Each palette is a dark set of its own over one shared set of text and line colours.
  const OWN = ['bg', 'surface', 'surface2', 'accent', 'accent2', 'secondary'] as const;
  const SHARED = ['line', 'text', 'textDim', 'onAccent', 'error'] as const;
  it.each(['zumrut', 'lale', 'kum', 'deniz'])('palette %s is dark, shares the text and line colours, and has fills and accents of its own', (name) => {
    const p = SvColors.palettes.get(name)!;
    const others = [...SvColors.palettes.values()].filter((o) => o !== p);
    expect(p.isDark).toBe(true);
    for (const k of SHARED) expect(p[k], k).toBe(others[0]![k]);
    for (const k of OWN) expect(others.every((o) => o[k] !== p[k]), k).toBe(true);
    expect(p.bg).not.toBe(SvColors.dark.bg);
  });

  it('is immutable', () => {
    expect(() => {
      (SvColors.dark as { bg: number }).bg = 0;
    }).toThrow(TypeError);
  });
});

describe('contrasted', () => {
  it('strengthens the dark set', () => {
    const c = SvColors.dark.contrasted();
    expect(c.text).toBe(0xffffffff);
    expect(c.line).toBe(withOpacity(0xffe6ecee, 0.38));
    expect(c.accent).toBe(0xfff0c987);
    expect(c.secondary).toBe(0xff74c9c1); // 45B7AC a quarter of the way to white
    expect(c.textDim).toBe(0xffc3cfd5); // 8FA3AF 60 % of the way to E6ECEE
  });

  it('darkens the light set', () => {
    const c = SvColors.light.contrasted();
    expect(c.text).toBe(0xff000000);
    expect(c.line).toBe(withOpacity(0xff10212c, 0.45));
    expect(c.accent).toBe(0xff7f5923); // A9772E a quarter of the way to black
    expect(c.secondary).toBe(0xff165d57); // 1F857C 30 % of the way to black
    expect(c.isDark).toBe(false);
  });

  it('keeps the fills, accent2, onAccent, error and flag of a palette', () => {
    const kum = SvColors.palettes.get('kum')!;
    const c = kum.contrasted();
    for (const k of ['bg', 'surface', 'surface2', 'accent2', 'onAccent', 'error', 'isDark'] as const) expect(c[k]).toBe(kum[k]);
    expect(c).not.toBe(kum);
  });
});

describe('lerp', () => {
  it('takes isDark from this set before 0.5 and from the other from 0.5 on', () => {
    expect(SvColors.light.lerp(SvColors.dark, 0.49).isDark).toBe(false);
    expect(SvColors.light.lerp(SvColors.dark, 0.5).isDark).toBe(true);
    expect(SvColors.dark.lerp(SvColors.light, 0.49).isDark).toBe(true);
  });

  it('interpolates every colour and lands on the ends', () => {
    expect(SvColors.light.lerp(SvColors.dark, 0)).toEqual(SvColors.light);
    expect(SvColors.light.lerp(SvColors.dark, 1)).toEqual(SvColors.dark);
    const mid = SvColors.light.lerp(SvColors.dark, 0.5);
    for (const k of SV_COLOR_KEYS) {
      if (SvColors.light[k] !== SvColors.dark[k]) expect(mid[k], k).not.toBe(SvColors.light[k]);
    }
    expect(mid.line).toBe(0x1973828a); // alphas 17 and 1A meet at 18.5, rounded up
  });

  it.each([[undefined], [null], [{ ...SvColors.dark }], ['dark']])('returns this set unchanged for %o', (other) => {
    expect(SvColors.light.lerp(other, 0.7)).toBe(SvColors.light);
  });
});

describe('themeColorSets', () => {
  it.each(['gece', 'unknown', '', 'constructor', '__proto__'])('"%s" gives the light and dark pair and leaves the mode', (name) => {
    expect(themeColorSets(name, false)).toEqual({ light: SvColors.light, dark: SvColors.dark, forceDark: false });
  });

  it('uses a palette for both themes and forces dark', () => {
    const zumrut = SvColors.palettes.get('zumrut')!;
    expect(themeColorSets('zumrut', false)).toEqual({ light: zumrut, dark: zumrut, forceDark: true });
  });

  it('applies high contrast to both sets', () => {
    const sets = themeColorSets('gece', true);
    expect(sets.light).toEqual(SvColors.light.contrasted());
    expect(sets.dark).toEqual(SvColors.dark.contrasted());
    expect(themeColorSets('lale', true).dark).toEqual(SvColors.palettes.get('lale')!.contrasted());
  });
});
