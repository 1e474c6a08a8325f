/** A picture painted on a 2D canvas, encoded as PNG. */
export interface ImageRenderer {
  /**
   * Paints on a canvas of `width` by `height` pixels once the named fonts (CSS
   * font shorthands) are loaded, and gives the PNG bytes; rejects when nothing
   * could be encoded.
   */
  renderPng(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void, fonts?: readonly string[]): Promise<Uint8Array>;
}
