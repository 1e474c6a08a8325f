/** Every Material Symbol shares this box. */
export const ICON_VIEW_BOX = '0 -960 960 960';

/** Only the path data is kept, so icons render as React elements and never as markup. */
export const pathsOf = (svg: string): readonly string[] => [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]!);
