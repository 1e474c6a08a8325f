import { withOpacity, type Argb, type SvColors } from '../../../core/theme/index.ts';
import type { EzberStatus } from '../schedule/ezber_item.ts';

/** The colour of a review status on the map, the legend and the due rows. */
export function statusColor(status: EzberStatus, sv: SvColors): Argb {
  switch (status) {
    case 'none':
      return withOpacity(sv.text, 0.07);
    case 'memorized':
      return sv.secondary;
    case 'due':
      return sv.accent;
    case 'forgetting':
      return sv.error;
  }
}
