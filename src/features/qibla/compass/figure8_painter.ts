// The figure-eight that calibrates a phone compass, with a phone moving along it.
import { argbCss, withOpacity, type Argb } from '../../../core/theme/argb.ts';
import { roundRectPath, type Ctx } from './canvas_kit.ts';

export const FIGURE8_SIZE = { w: 84, h: 46 } as const;

/** The point of the curve at parameter `a` (radians): a lemniscate of Gerono, flattened. */
export function figure8Point(w: number, h: number, a: number): [number, number] {
  const A = w / 2 - 6;
  return [w / 2 + A * Math.sin(a), h / 2 + 0.9 * A * Math.sin(a) * Math.cos(a)];
}

/** `t` is the progress 0..1 of one round. */
export function paintFigure8(ctx: Ctx, w: number, h: number, t: number, color: Argb): void {
  ctx.clearRect(0, 0, w, h);
  ctx.beginPath();
  for (let i = 0; i <= 100; i++) {
    const [x, y] = figure8Point(w, h, (i / 100) * 2 * Math.PI);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = argbCss(withOpacity(color, 0.35));
  ctx.lineWidth = 1.5;
  ctx.stroke();
  const [px, py] = figure8Point(w, h, 2 * Math.PI * t);
  roundRectPath(ctx, px - 5, py - 8, 10, 16, 3);
  ctx.fillStyle = argbCss(color);
  ctx.fill();
}
