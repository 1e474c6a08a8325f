import { describe, expect, it } from 'vitest';
import { withLang } from '../../../core/i18n.ts';
import { argbCss, withOpacity } from '../../../core/theme/argb.ts';
import { SvColors } from '../../../core/theme/sv_colors.ts';
import { paintCompass, type CompassPaint } from './compass_painter.ts';
import { figure8Point } from './figure8_painter.ts';
import { recordingCtx, type Drawn } from './recording_ctx.ts';
import { paintSunDial } from '../sun/sun_dial_painter.ts';

// Distinct colours so each role can be told apart in what was drawn.
const colors = new SvColors({
  bg: 0xff000001, surface: 0xff000002, surface2: 0xff000003, line: 0xff000004, text: 0xff000005, textDim: 0xff000006,
  accent: 0xff000007, accent2: 0xff000008, onAccent: 0xff000009, secondary: 0xff00000a, error: 0xff00000b, isDark: true,
});
const W = 300;

function compass(over: Partial<CompassPaint> = {}): Drawn[] {
  const { ctx, drawn } = recordingCtx();
  paintCompass(ctx, W, { heading: 0, qibla: 151.6, target: null, colors, aligned: false, ...over });
  return drawn;
}
const texts = (d: Drawn[]) => d.filter((x): x is Extract<Drawn, { op: 'text' }> => x.op === 'text');
const fills = (d: Drawn[]) => d.filter((x): x is Extract<Drawn, { op: 'fill' }> => x.op === 'fill');
const rects = (d: Drawn[]) => d.filter((x): x is Extract<Drawn, { op: 'rect' }> => x.op === 'rect');
const arcs = (d: Drawn[]) => d.filter((x): x is Extract<Drawn, { op: 'arc' }> => x.op === 'arc');
const deg = (rad: number) => ((((rad * 180) / Math.PI) % 360) + 360) % 360;
/** The bearing a canvas angle points along. */
const bearing = (rad: number) => (deg(rad) + 90) % 360;

describe('paintCompass', () => {
  it.each([
    [0, W / 2, 42],
    [90, 42, W / 2],
  ])('with heading %d puts the north letter at (%d, %d), upright, in the error colour', (heading, x, y) => {
    const north = texts(compass({ heading })).find((t) => t.text === 'K')!;
    expect(north.x).toBeCloseTo(x, 6);
    expect(north.y).toBeCloseTo(y, 6);
    expect(deg(north.turn)).toBeCloseTo(0, 6);
    expect(north.color).toBe(argbCss(colors.error));
  });

  it('letters the dial in the current language', () => {
    expect(withLang('de', () => texts(compass()).map((t) => t.text).slice(0, 4))).toEqual(['N', 'O', 'S', 'W']);
    expect(texts(compass()).map((t) => t.text)).toEqual(['K', 'D', 'G', 'B', '30', '60', '120', '150', '210', '240', '300', '330']);
  });

  it('draws the glow, an accent rim and an accent lubber mark only when aligned', () => {
    const off = fills(compass());
    const on = fills(compass({ aligned: true }));
    expect(off.some((f) => f.shadow > 0)).toBe(false);
    expect(on[0]).toMatchObject({ style: argbCss(withOpacity(colors.accent, 0.35)), shadow: 28 });
    expect(off.at(-1)!.style).toBe(argbCss(colors.secondary));
    expect(on.at(-1)!.style).toBe(argbCss(colors.accent));
  });

  it('moves the arc and the needle to a mosque, keeping a small Kaaba at the qibla near the rim', () => {
    const d = compass({ target: 40 });
    const arc = arcs(d).find((a) => a.radius === W / 2 - 10)!;
    expect(bearing(arc.start)).toBeCloseTo(34, 6);
    expect(bearing(arc.end)).toBeCloseTo(46, 6);
    const [small] = rects(d);
    const rho = W / 2 - 32;
    expect(small).toMatchObject({ w: 12, h: 12 });
    expect(small!.x).toBeCloseTo(W / 2 + rho * Math.sin((151.6 * Math.PI) / 180), 6);
    expect(small!.y).toBeCloseTo(W / 2 - rho * Math.cos((151.6 * Math.PI) / 180), 6);
    expect(fills(d).some((f) => f.style === argbCss(colors.secondary))).toBe(true);
    // without a mosque the big Kaaba sits at the needle's tip
    expect(rects(compass())[0]).toMatchObject({ w: 24, h: 24 });
  });
});

describe('paintSunDial', () => {
  function dial(sunAzimuth: number, qibla: number, sunUp = true) {
    const { ctx, drawn } = recordingCtx();
    paintSunDial(ctx, W, { sunAzimuth, qibla, sunUp, colors });
    return drawn;
  }
  const turnArc = (d: Drawn[]) => arcs(d).find((a) => Math.abs(a.radius - 0.55 * (W / 2 - 6)) < 1e-9);

  it.each([
    [170, false, 170],
    [190, true, 170],
  ])('a qibla %d° clockwise of the sun draws the arc (anticlockwise: %s) over %d°', (offset, ccw, span) => {
    const arc = turnArc(dial(100, 100 + offset))!;
    expect(arc.ccw).toBe(ccw);
    expect(Math.abs(((arc.end - arc.start) * 180) / Math.PI)).toBeCloseTo(span, 6);
    expect(bearing(arc.start)).toBeCloseTo(100, 6);
  });

  it('draws no arc and a dimmed sun below the horizon', () => {
    const down = dial(100, 150, false);
    expect(turnArc(down)).toBeUndefined();
    expect(fills(down).map((f) => f.style)).toContain(argbCss(withOpacity(colors.textDim, 0.4)));
    expect(fills(dial(100, 150)).map((f) => f.style)).toContain(argbCss(0xfff2c14e));
  });
});

describe('figure8Point', () => {
  it('starts and ends a round at the centre and swings to both sides', () => {
    expect(figure8Point(84, 46, 0)).toEqual([42, 23]);
    expect(figure8Point(84, 46, Math.PI / 2)[0]).toBeCloseTo(78, 9);
    expect(figure8Point(84, 46, (3 * Math.PI) / 2)[0]).toBeCloseTo(6, 9);
  });
});
