// The preview rendered to a PNG 1080 pixels wide and handed to the share sheet.
import { FONT_STACKS } from '../../core/theme/text_css.ts';
import { imageRenderer } from '../../platform/image/image.ts';
import { shareSheet } from '../../platform/share/share.ts';
import type { ShareOrigin, ShareResult } from '../../platform/share/types.ts';
import { paintShareCard, type CardPicture } from './share_card_paint.ts';
import { CARD_ASPECT, imageRatio, IMAGE_WIDTH } from './share_card_layout.ts';

/** The faces the card paints with; the image waits for them. */
const CARD_FONTS = [`italic 400 20px ${FONT_STACKS.Fraunces}`, `400 20px ${FONT_STACKS.Fraunces}`, `400 20px ${FONT_STACKS.AmiriQuran}`, `800 20px ${FONT_STACKS.Manrope}`];

function originOf(el: HTMLElement | null): ShareOrigin | undefined {
  if (!el) return undefined;
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Renders what the preview shows at its own width and shares it as one PNG file; answers what became of it. */
export async function shareCardImage(card: HTMLElement | null, button: HTMLElement | null, picture: CardPicture): Promise<ShareResult> {
  if (!card) throw new Error('no boundary');
  const width = card.getBoundingClientRect().width;
  if (!(width > 0)) throw new Error('no boundary');
  const ratio = imageRatio(width);
  const bytes = await imageRenderer().renderPng(
    IMAGE_WIDTH,
    Math.round(IMAGE_WIDTH / CARD_ASPECT),
    (ctx) => {
      ctx.scale(ratio, ratio);
      paintShareCard(ctx, picture, width);
    },
    CARD_FONTS,
  );
  if (bytes.length === 0) throw new Error('no bytes');
  return shareSheet().shareFiles([{ name: 'kart.png', mime: 'image/png', bytes }], { origin: originOf(button) });
}
