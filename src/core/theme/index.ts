export * from './argb.ts';
export * from './sv_colors.ts';
export * from './color_sets.ts';
export * from './text_styles.ts';
export * from './text_css.ts';
export * from './build_theme.ts';
export * from './SvProvider.tsx';
export * from './use_animated_colors.ts';
