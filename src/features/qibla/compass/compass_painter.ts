// The compass dial that turns with the phone, the qibla (or a chosen mosque) marked on it.
import { pick } from '../../../core/i18n.ts';
import { argbCss, withOpacity } from '../../../core/theme/argb.ts';
import type { SvColors } from '../../../core/theme/sv_colors.ts';
import { SvText } from '../../../core/theme/text_styles.ts';
import { toRad } from './angles.ts';
import { along, canvasFont, centredText, fillCircle, kaaba, line, strokeCircle, type Ctx } from './canvas_kit.ts';

export interface CompassPaint {
  /** Where the top of the phone points; 0 before the first reading. */
  readonly heading: number;
  readonly qibla: number;
  /** The bearing of a chosen mosque, or null for the Kaaba. */
  readonly target: number | null;
  readonly colors: SvColors;
  readonly aligned: boolean;
}

const DEGREE_LABELS = [30, 60, 120, 150, 210, 240, 300, 330];

export function paintCompass(ctx: Ctx, w: number, p: CompassPaint): void {
  const { colors: c, aligned } = p;
  const r = w / 2;
  const mosque = p.target !== null;
  ctx.clearRect(0, 0, w, w);
  if (aligned) {
    ctx.save();
    ctx.shadowColor = argbCss(withOpacity(c.accent, 0.35));
    ctx.shadowBlur = 28; // about a blur sigma of 14
    fillCircle(ctx, r, r, r - 2, withOpacity(c.accent, 0.35));
    ctx.restore();
  }
  fillCircle(ctx, r, r, r - 4, c.surface);
  if (aligned) strokeCircle(ctx, r, r, r - 4, withOpacity(mosque ? c.secondary : c.accent, 0.7), 2);
  else strokeCircle(ctx, r, r, r - 4, c.line, 1);
  paintDottedRing(ctx, r, c);

  ctx.save();
  ctx.translate(r, r);
  ctx.rotate(toRad(-p.heading));
  paintTicks(ctx, r, c);
  const T = p.target ?? p.qibla;
  ctx.beginPath();
  ctx.arc(0, 0, r - 10, toRad(T - 6 - 90), toRad(T + 6 - 90));
  ctx.strokeStyle = argbCss(withOpacity(mosque ? c.secondary : c.accent, 0.45));
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.stroke();
  paintLabels(ctx, r, p.heading, c);
  paintPointer(ctx, r, p);
  ctx.restore();

  fillCircle(ctx, r, r, 9, c.bg);
  strokeCircle(ctx, r, r, 9, c.accent, 2.5);
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.lineTo(r + 8, 13);
  ctx.lineTo(r - 8, 13);
  ctx.closePath();
  ctx.fillStyle = argbCss(aligned ? c.accent : c.secondary);
  ctx.fill();
}

// Fixed: it does not turn with the dial.
function paintDottedRing(ctx: Ctx, r: number, c: SvColors): void {
  ctx.strokeStyle = argbCss(withOpacity(c.textDim, 0.25));
  ctx.lineWidth = 1;
  ctx.lineCap = 'butt';
  for (let a = 0; a < 360; a += 6) {
    ctx.beginPath();
    ctx.arc(r, r, 0.62 * r, toRad(a), toRad(a + 2));
    ctx.stroke();
  }
}

function paintTicks(ctx: Ctx, r: number, c: SvColors): void {
  for (let b = 0; b < 360; b += 5) {
    const major = b % 30 === 0;
    const [x1, y1] = along(0, 0, r - 10, b);
    const [x2, y2] = along(0, 0, major ? r - 24 : r - 17, b);
    line(ctx, x1, y1, x2, y2, argbCss(major ? withOpacity(c.text, 0.85) : withOpacity(c.textDim, 0.5)), major ? 1.8 : 1);
  }
}

function paintLabels(ctx: Ctx, r: number, heading: number, c: SvColors): void {
  const cardinals: [number, string][] = [
    [0, pick('N', 'N', 'K')],
    [90, pick('O', 'E', 'D')],
    [180, pick('S', 'S', 'G')],
    [270, pick('W', 'W', 'B')],
  ];
  const letterFont = canvasFont(SvText.smallStrong, 14);
  for (const [b, letter] of cardinals) {
    const [x, y] = along(0, 0, r - 42, b);
    centredText(ctx, letter, x, y, letterFont, b === 0 ? c.error : c.textDim, heading);
  }
  const numberFont = canvasFont(SvText.mono, 9.5);
  for (const b of DEGREE_LABELS) {
    const [x, y] = along(0, 0, r - 40, b);
    centredText(ctx, String(b), x, y, numberFont, withOpacity(c.textDim, 0.7), heading);
  }
}

function paintNeedle(ctx: Ctx, n: number, foot: number, tip: number): void {
  const g = ctx.createLinearGradient(0, 14, 0, -n);
  g.addColorStop(0, argbCss(foot));
  g.addColorStop(1, argbCss(tip));
  line(ctx, 0, 14, 0, -n, g, 3);
}

function paintPointer(ctx: Ctx, r: number, p: CompassPaint): void {
  const c = p.colors;
  const n = 0.52 * r;
  ctx.save();
  ctx.rotate(toRad(p.qibla));
  if (p.target === null) {
    paintNeedle(ctx, n, withOpacity(c.accent, 0.3), c.accent2);
    kaaba(ctx, 0, -n - 16, 24, 3, c.accent, 6, 9.5, { color: c.accent, width: 1.6 });
    ctx.restore();
    return;
  }
  kaaba(ctx, 0, -(r - 32), 12, 2, c.accent, 0, 0, { color: c.accent, width: 1.2 });
  ctx.restore();
  ctx.save();
  ctx.rotate(toRad(p.target));
  paintNeedle(ctx, n, withOpacity(c.secondary, 0.3), c.secondary);
  // the dome: a half disc bulging away from the centre, and its spire
  ctx.beginPath();
  ctx.arc(0, -n - 6, 11, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = argbCss(c.secondary);
  ctx.fill();
  line(ctx, 0, -n - 17, 0, -n - 23, argbCss(c.secondary), 2);
  ctx.restore();
}
