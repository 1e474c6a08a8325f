import type { CSSProperties } from 'react';

/** Inner padding: one value for every side, or per side (absent sides are 0). */
export type SvInsets = number | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export function paddingCss(p: SvInsets): CSSProperties {
  if (typeof p === 'number') return { paddingTop: p, paddingRight: p, paddingBottom: p, paddingLeft: p };
  return { paddingTop: p.top ?? 0, paddingRight: p.right ?? 0, paddingBottom: p.bottom ?? 0, paddingLeft: p.left ?? 0 };
}
