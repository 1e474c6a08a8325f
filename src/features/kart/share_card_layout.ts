// The share card's look as numbers, in units of a card 300 wide: the preview and
// the painted image both read them, so the image is the preview at 1080 pixels.
import type { KartText } from './kart_content.ts';

export const CARD_UNIT_WIDTH = 300;
/** Width : height = 4 : 5. */
export const CARD_ASPECT = 0.8;
export const IMAGE_WIDTH = 1080;

export const CARD = {
  radius: 24,
  centre: 0xff1b4a50,
  edge: 0xff07161c,
  /** The gradient's centre above the middle, as a share of the half-height. */
  centreLift: 0.25,
  /** The gradient's radius as a multiple of the shorter side. */
  spread: 1.05,
  inset: 10,
  frameWidth: 0.8,
  frameRadius: 17,
  frameOpacity: 0.7,
  frameInset: 22,
  gold: 0xffd6a55a,
  ink: 0xfff1ece1,
  dim: 0xffb9c6c4,
  header: { size: 17, lineHeight: 1.2, gap: 8 },
  rule: { width: 36, height: 1, opacity: 0.6 },
  spinner: { size: 22, stroke: 2 },
  empty: { size: 13 },
  source: { size: 10.5, gap: 8, letterSpacing: 1.4 },
  arabic: { lineHeight: 1.9, gap: 10 },
  main: { lineHeight: 1.45, withArabicOpacity: 0.88 },
} as const;

export interface BodySizes {
  /** Main text size in card units. */
  readonly main: number;
  /** Arabic size in card units; absent without Arabic. */
  readonly arabic?: number;
  readonly mainOpacity: number;
}

/** Sizes by the length of the texts in UTF-16 code units. */
export function bodySizes(k: KartText): BodySizes {
  const L = k.text.length;
  if (k.arabic === undefined) return { main: L < 80 ? 22 : L < 140 ? 19 : 17, mainOpacity: 1 };
  const A = k.arabic.length;
  return {
    main: L < 90 ? 16 : L < 180 ? 14 : 12.5,
    arabic: A < 60 ? 24 : A < 140 ? 20 : 17,
    mainOpacity: CARD.main.withArabicOpacity,
  };
}

/** Scale of card units at an inner width of `width` logical pixels. */
export const unitScale = (width: number): number => width / CARD_UNIT_WIDTH;

/** The pixel ratio that renders a card `width` logical pixels wide at the image width. */
export const imageRatio = (width: number): number => IMAGE_WIDTH / width;

/** Shrinks a body that is taller than its room; never grows one. */
export const fitScale = (bodyHeight: number, room: number): number => (bodyHeight > room && bodyHeight > 0 ? room / bodyHeight : 1);
