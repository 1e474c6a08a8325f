import type { CSSProperties } from 'react';

/** A native button stripped of the browser's look; controls draw their own. */
export const bareButton: CSSProperties = {
  appearance: 'none',
  margin: 0,
  padding: 0,
  // Longhands only: controls restyle these per state, and React warns when a shorthand and
  // its longhands are mixed across renders.
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'transparent',
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  boxSizing: 'border-box',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/** A 1-pixel border in `color` (a CSS colour), in longhands. */
export const hairline = (color: string): CSSProperties => ({ borderWidth: 1, borderStyle: 'solid', borderColor: color });

/** Clamps text to `lines` lines with an ellipsis. */
export const lineClamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});
