// Colours of the Ramadan views that are not in the colour sets.
import type { Argb } from '../../core/theme/argb.ts';

/** Special and missed days, and the Night of Power. */
export const LILAC: Argb = 0xffb98bd9;
/** The hero's tint outside the fast. */
export const NIGHT_BLUE: Argb = 0xff7e8fd8;
/** The hero's caption and bar outside the fast. */
export const NIGHT_BAR: Argb = 0xff9aa8e6;
