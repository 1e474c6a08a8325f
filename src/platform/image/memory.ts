import type { ImageRenderer } from './types.ts';

/** The PNG signature: enough for callers that only pass the bytes on. */
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Records every render (size and fonts) without painting; an Error in `results`
 * fails that render. Renders wait for `hold` when one is set, so a test can see
 * a render in flight.
 */
export function memoryImageRenderer(results: (Error | undefined)[] = []) {
  const renders: { width: number; height: number; fonts: readonly string[] }[] = [];
  const renderer = {
    renders,
    hold: undefined as Promise<void> | undefined,
    async renderPng(width: number, height: number, _paint: unknown, fonts: readonly string[] = []) {
      renders.push({ width, height, fonts });
      if (renderer.hold) await renderer.hold;
      const r = results.shift();
      if (r instanceof Error) throw r;
      return PNG_SIGNATURE.slice();
    },
  } satisfies ImageRenderer & Record<string, unknown>;
  return renderer;
}
