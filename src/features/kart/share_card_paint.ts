// The share card painted on a 2D canvas with the preview's numbers: the image
// is drawn at the preview's logical size, scaled to the image's pixels.
import { argbCss, withOpacity } from '../../core/theme/argb.ts';
import { FONT_STACKS } from '../../core/theme/text_css.ts';
import type { KartText } from './kart_content.ts';
import { bodySizes, CARD, CARD_ASPECT, fitScale, unitScale } from './share_card_layout.ts';

/** What the painter needs of a canvas context; the browser's CanvasRenderingContext2D has it all. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save' | 'restore' | 'scale' | 'translate' | 'beginPath' | 'roundRect' | 'fill' | 'stroke' | 'clip' | 'fillRect'
  | 'fillText' | 'measureText' | 'createRadialGradient'
  | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'font' | 'textAlign' | 'textBaseline' | 'direction' | 'globalAlpha'
> & { letterSpacing?: string };

export interface CardPicture {
  readonly header?: string;
  readonly text?: KartText;
}

/** Greedy line breaking by blanks; a word wider than the line is cut by characters. */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      if (measure(next) <= width) {
        line = next;
        continue;
      }
      if (line) lines.push(line);
      line = '';
      let rest = word;
      while (measure(rest) > width && rest.length > 1) {
        let n = rest.length - 1;
        while (n > 1 && measure(rest.slice(0, n)) > width) n--;
        lines.push(rest.slice(0, n));
        rest = rest.slice(n);
      }
      line = rest;
    }
    if (line) lines.push(line);
  }
  return lines;
}

interface Block {
  readonly lines: string[];
  readonly font: string;
  readonly lineHeight: number;
  readonly rtl: boolean;
  readonly alpha: number;
}

const display = (size: number, italic = false) => `${italic ? 'italic ' : ''}400 ${size}px ${FONT_STACKS.Fraunces}`;
const quran = (size: number) => `400 ${size}px ${FONT_STACKS.AmiriQuran}`;
const label = (size: number) => `800 ${size}px ${FONT_STACKS.Manrope}`;

function layoutBody(ctx: PaintContext, k: KartText, width: number, s: number): { blocks: Block[]; height: number } {
  const sizes = bodySizes(k);
  const blocks: Block[] = [];
  const measureIn = (font: string) => (t: string) => {
    ctx.font = font;
    return ctx.measureText(t).width;
  };
  if (k.arabic !== undefined && sizes.arabic !== undefined) {
    const font = quran(sizes.arabic * s);
    ctx.direction = 'rtl';
    blocks.push({ lines: wrapLines(k.arabic, width, measureIn(font)), font, lineHeight: sizes.arabic * s * CARD.arabic.lineHeight, rtl: true, alpha: 1 });
    ctx.direction = 'ltr';
  }
  const font = display(sizes.main * s);
  blocks.push({ lines: wrapLines(k.text, width, measureIn(font)), font, lineHeight: sizes.main * s * CARD.main.lineHeight, rtl: false, alpha: sizes.mainOpacity });
  const gap = blocks.length > 1 ? CARD.arabic.gap * s : 0;
  return { blocks, height: blocks.reduce((h, b) => h + b.lines.length * b.lineHeight, 0) + gap };
}

function paintBackground(ctx: PaintContext, w: number, h: number, s: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2 - (h / 2) * CARD.centreLift, 0, w / 2, h / 2 - (h / 2) * CARD.centreLift, Math.min(w, h) * CARD.spread);
  g.addColorStop(0, argbCss(CARD.centre));
  g.addColorStop(1, argbCss(CARD.edge));
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, CARD.radius * s);
  ctx.fillStyle = g;
  ctx.fill();
  const inset = CARD.inset * s;
  ctx.beginPath();
  ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, CARD.frameRadius * s);
  ctx.strokeStyle = argbCss(withOpacity(CARD.gold, CARD.frameOpacity));
  ctx.lineWidth = CARD.frameWidth * s;
  ctx.stroke();
}

function rule(ctx: PaintContext, cx: number, y: number, s: number): void {
  ctx.fillStyle = argbCss(withOpacity(CARD.gold, CARD.rule.opacity));
  ctx.fillRect(cx - (CARD.rule.width * s) / 2, y, CARD.rule.width * s, CARD.rule.height);
}

/** Paints the card `w` logical pixels wide (its height by the 4 : 5 ratio) at the context's current scale. */
export function paintShareCard(ctx: PaintContext, picture: CardPicture, w: number): void {
  const h = w / CARD_ASPECT;
  const s = unitScale(w);
  paintBackground(ctx, w, h, s);
  const pad = (CARD.inset + CARD.frameInset) * s;
  const cx = w / 2;
  let top = pad;
  let bottom = h - pad;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (picture.header !== undefined) {
    const size = CARD.header.size * s;
    ctx.font = display(size, true);
    ctx.fillStyle = argbCss(CARD.gold);
    ctx.fillText(picture.header, cx, top + (size * CARD.header.lineHeight) / 2);
    top += size * CARD.header.lineHeight + CARD.header.gap * s;
    rule(ctx, cx, top, s);
    top += CARD.rule.height;
  }
  const source = picture.text?.source;
  if (source !== undefined) {
    const size = CARD.source.size * s;
    ctx.font = label(size);
    if ('letterSpacing' in ctx) ctx.letterSpacing = `${CARD.source.letterSpacing * s}px`;
    ctx.fillStyle = argbCss(CARD.gold);
    ctx.fillText(source, cx, bottom - (size * 1.2) / 2);
    if ('letterSpacing' in ctx) ctx.letterSpacing = '0px';
    bottom -= size * 1.2 + CARD.source.gap * s;
    rule(ctx, cx, bottom - CARD.rule.height, s);
    bottom -= CARD.rule.height;
  }
  if (picture.text) paintBody(ctx, picture.text, w, s, { left: pad, width: w - 2 * pad, top, height: bottom - top });
}

function paintBody(ctx: PaintContext, k: KartText, w: number, s: number, room: { left: number; width: number; top: number; height: number }): void {
  // Laid out at the card's full width, then shrunk (never grown) into the room.
  const { blocks, height } = layoutBody(ctx, k, w, s);
  const scale = Math.min(1, room.width / w, fitScale(height, room.height));
  ctx.save();
  ctx.translate(room.left + room.width / 2, room.top + room.height / 2);
  ctx.scale(scale, scale);
  let y = -height / 2;
  blocks.forEach((b, i) => {
    if (i > 0) y += CARD.arabic.gap * s;
    ctx.font = b.font;
    ctx.direction = b.rtl ? 'rtl' : 'ltr';
    ctx.globalAlpha = b.alpha;
    ctx.fillStyle = argbCss(CARD.ink);
    for (const line of b.lines) {
      ctx.fillText(line, 0, y + b.lineHeight / 2);
      y += b.lineHeight;
    }
  });
  ctx.restore();
}
