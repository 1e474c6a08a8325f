import type { ImageRenderer } from './types.ts';

async function loadFonts(fonts: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  // A face that cannot load falls back to the stack's next family; the picture is still made.
  await Promise.allSettled(fonts.map((f) => document.fonts.load(f)));
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** A canvas element of the page; its bitmap is released as soon as the bytes are out. */
export const webImageRenderer = {
  async renderPng(width, height, paint, fonts = []) {
    await loadFonts(fonts);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    try {
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      paint(ctx);
      const blob = await toBlob(canvas);
      if (!blob || blob.size === 0) throw new Error('no bytes');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      canvas.width = 0;
      canvas.height = 0;
    }
  },
} satisfies ImageRenderer;
