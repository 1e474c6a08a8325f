// The colour of a unit's kind, used by every view of the guide.
import type { Argb, SvColors } from '../../../core/theme/index.ts';
import type { UnitKind } from '../data/guide_model.ts';

/** Witr (wajib) units and the marks of Shafi'i differences. */
export const GUIDE_PURPLE: Argb = 0xffb98bd9;

export function kindColor(kind: UnitKind, sv: SvColors): Argb {
  if (kind === 'sunnet') return sv.secondary;
  if (kind === 'farz') return sv.accent;
  return GUIDE_PURPLE;
}
