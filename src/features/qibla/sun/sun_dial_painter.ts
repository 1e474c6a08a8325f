// The fixed, north-up sun dial of the sun view: where the sun is, where the qibla is,
// and the turn from one to the other.
import { pick } from '../../../core/i18n.ts';
import { argbCss, withOpacity, type Argb } from '../../../core/theme/argb.ts';
import type { SvColors } from '../../../core/theme/sv_colors.ts';
import { SvText } from '../../../core/theme/text_styles.ts';
import { angleDiff, toRad } from '../compass/angles.ts';
import { along, canvasFont, centredText, fillCircle, kaaba, line, strokeCircle, type Ctx } from '../compass/canvas_kit.ts';

export interface SunDialPaint {
  readonly sunAzimuth: number;
  /** The sun's elevation is above 0. */
  readonly sunUp: boolean;
  readonly qibla: number;
  readonly colors: SvColors;
}

const SUN_YELLOW: Argb = 0xfff2c14e;

export function paintSunDial(ctx: Ctx, w: number, p: SunDialPaint): void {
  const { colors: c } = p;
  const cx = w / 2;
  const R = w / 2 - 6;
  ctx.clearRect(0, 0, w, w);
  fillCircle(ctx, cx, cx, R, c.surface);
  strokeCircle(ctx, cx, cx, R, c.line, 1);
  if (p.sunUp) {
    const sweep = angleDiff(p.sunAzimuth, p.qibla);
    const from = toRad(p.sunAzimuth - 90);
    ctx.beginPath();
    ctx.arc(cx, cx, 0.55 * R, from, from + toRad(sweep), sweep < 0);
    ctx.strokeStyle = argbCss(withOpacity(c.secondary, 0.7));
    ctx.lineWidth = 2;
    ctx.lineCap = 'butt';
    ctx.stroke();
  }
  centredText(ctx, pick('N', 'N', 'K'), cx, cx - (R - 16), canvasFont(SvText.smallStrong), c.error);
  const [qx, qy] = along(cx, cx, 0.78 * R, p.qibla);
  line(ctx, cx, cx, qx, qy, argbCss(c.accent), 3);
  const [kx, ky] = along(cx, cx, 0.78 * R + 14, p.qibla);
  kaaba(ctx, kx, ky, 20, 3, c.accent, 5, 8);
  const sunColor = p.sunUp ? SUN_YELLOW : withOpacity(c.textDim, 0.4);
  const [sx, sy] = along(cx, cx, 0.78 * R, p.sunAzimuth);
  fillCircle(ctx, sx, sy, 11, sunColor);
  for (let a = 0; a < 360; a += 45) {
    const [x1, y1] = along(sx, sy, 15, a);
    const [x2, y2] = along(sx, sy, 19, a);
    line(ctx, x1, y1, x2, y2, argbCss(sunColor), 2);
  }
  fillCircle(ctx, cx, cx, 6, c.text);
}
