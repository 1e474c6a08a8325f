// Small drawing helpers shared by the qibla screen's painters. A bearing b is drawn
// along the canvas angle (b - 90)°, so 0° points up and 90° to the right.
import { argbCss, type Argb } from '../../../core/theme/argb.ts';
import { FONT_STACKS } from '../../../core/theme/text_css.ts';
import type { SvTextStyle } from '../../../core/theme/text_styles.ts';
import { toRad } from './angles.ts';

export type Ctx = CanvasRenderingContext2D;

/** The colour of the black stone cloth. */
export const KAABA_BLACK: Argb = 0xff0d0d0d;

/** The point at `radius` along bearing `deg` from (cx, cy). */
export function along(cx: number, cy: number, radius: number, deg: number): [number, number] {
  const a = toRad(deg - 90);
  return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
}

export function fillCircle(ctx: Ctx, x: number, y: number, radius: number, color: Argb): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fillStyle = argbCss(color);
  ctx.fill();
}

export function strokeCircle(ctx: Ctx, x: number, y: number, radius: number, color: Argb, width: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.strokeStyle = argbCss(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

export function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, style: string | CanvasGradient, width: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = style;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radius);
}

/** The Kaaba as a square centred at (x, y): black, a gold-like band `bandFrom`..`bandTo` below its top, an optional outline. */
export function kaaba(ctx: Ctx, x: number, y: number, side: number, corner: number, band: Argb, bandFrom: number, bandTo: number, outline?: { color: Argb; width: number }): void {
  const top = y - side / 2;
  roundRectPath(ctx, x - side / 2, top, side, side, corner);
  ctx.fillStyle = argbCss(KAABA_BLACK);
  ctx.fill();
  if (bandTo > bandFrom) {
    ctx.fillStyle = argbCss(band);
    ctx.fillRect(x - side / 2, top + bandFrom, side, bandTo - bandFrom);
  }
  if (outline) {
    roundRectPath(ctx, x - side / 2, top, side, side, corner);
    ctx.strokeStyle = argbCss(outline.color);
    ctx.lineWidth = outline.width;
    ctx.stroke();
  }
}

export function canvasFont(style: SvTextStyle, size = style.size, weight = style.weight ?? 400): string {
  return `${weight} ${size}px ${FONT_STACKS[style.family]}`;
}

/** Paints the text centred on (x, y), turned by `angleDeg` about that point. */
export function centredText(ctx: Ctx, text: string, x: number, y: number, font: string, color: Argb, angleDeg = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(toRad(angleDeg));
  ctx.font = font;
  ctx.fillStyle = argbCss(color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.direction = 'ltr';
  ctx.fillText(text, 0, 0);
  ctx.restore();
}
