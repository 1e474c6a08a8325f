import { ShadowLength } from './internal/shadow_length.ts';

export const MADHABS = ['shafi', 'hanafi'] as const;
export type Madhab = (typeof MADHABS)[number];

/** Hanafi asr waits for the second shadow length. */
export function getShadowLength(madhab: Madhab): ShadowLength {
  return madhab === 'hanafi' ? ShadowLength.double : ShadowLength.single;
}
