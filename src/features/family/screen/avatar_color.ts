import type { Argb } from '../../../core/theme/argb.ts';

const AVATAR_COLORS: readonly Argb[] = [0xffd6a55a, 0xff45b7ac, 0xffb98bd9, 0xffe58b6e, 0xff7fa7e0];

/** A member's avatar colour: the sum of the id's UTF-16 code units picks one of five. */
export function avatarColor(id: string): Argb {
  let sum = 0;
  for (let i = 0; i < id.length; i++) sum += id.charCodeAt(i);
  return AVATAR_COLORS[sum % AVATAR_COLORS.length]!;
}
