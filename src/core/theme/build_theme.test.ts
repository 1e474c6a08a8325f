import { describe, expect, it } from 'vitest';
import { argbCss, withOpacity } from './argb.ts';
import { buildTheme, theme } from './build_theme.ts';
import { SV_COLOR_KEYS, SvColors } from './sv_colors.ts';
import { SvText } from './text_styles.ts';

describe('buildTheme', () => {
  it('carries the colour set as its extension and overrides the scheme roles', () => {
    const t = buildTheme(SvColors.dark);
    expect(t.colors).toBe(SvColors.dark);
    expect(t.brightness).toBe('dark');
    expect(t.scheme).toEqual({
      brightness: 'dark',
      seed: 0xffd6a55a,
      primary: 0xffd6a55a,
      onPrimary: 0xff1b1206,
      secondary: 0xff45b7ac,
      surface: 0xff0b1720,
      onSurface: 0xffe6ecee,
      error: 0xffe58b6e,
      outline: 0x1ad6e2e8,
    });
  });

  it('colours page, app bar, sheets, snack bars and selection from the set', () => {
    const c = SvColors.light;
    const t = buildTheme(c);
    expect([t.scaffoldBackground, t.canvas, t.divider]).toEqual([c.bg, c.bg, c.line]);
    expect(t.appBar).toEqual({ background: c.bg, foreground: c.text, elevation: 0, scrolledUnderElevation: 0, statusBarIcons: 'dark' });
    expect(t.bottomSheet).toMatchObject({ background: c.surface, modalBackground: c.surface, topRadius: 28, dragHandleColor: withOpacity(c.textDim, 0.4) });
    expect(t.snackBar).toEqual({ behavior: 'floating', background: c.surface2, radius: 16, contentText: { ...SvText.small, color: c.text } });
    expect(t.textSelection).toEqual({ cursor: c.accent, selection: withOpacity(c.accent, 0.3) });
    expect(t.textTheme).toEqual({ fontFamily: 'Manrope', bodyColor: c.text, displayColor: c.text });
  });

  it('asks for light status-bar icons on dark sets', () => {
    expect(buildTheme(SvColors.palettes.get('deniz')!).appBar.statusBarIcons).toBe('light');
  });

  it('exposes every colour as a CSS variable on the root style', () => {
    const t = buildTheme(SvColors.light);
    expect(t.cssVars['--sv-accent']).toBe('rgba(169, 119, 46, 1)');
    expect(t.cssVars['--sv-line']).toBe('rgba(16, 33, 44, 0.09)');
    for (const k of SV_COLOR_KEYS) expect(t.cssVars[`--sv-${k}`], k).toBe(argbCss(SvColors.light[k]));
    expect(t.rootStyle).toMatchObject({ '--sv-bg': 'rgba(239, 243, 242, 1)', backgroundColor: 'rgba(239, 243, 242, 1)', colorScheme: 'light' });
  });

  it('is reachable under the theme namespace', () => {
    expect(theme.buildTheme(SvColors.dark).colors).toBe(SvColors.dark);
    expect(theme._fraunces(20).variations).toEqual({ wght: 400, opsz: 72 });
  });
});
