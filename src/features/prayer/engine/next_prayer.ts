import { clamp } from '../../../core/lib/round.ts';
import type { PrayerKey } from '../../settings/index.ts';

/** The next time to come and the one before it: the period the user is in. */
export class NextPrayer {
  constructor(
    readonly next: PrayerKey,
    readonly nextAt: Date,
    readonly prev: PrayerKey,
    /** May lie on the previous day. */
    readonly prevAt: Date,
  ) {}

  /** How far `now` is from `prevAt` to `nextAt`, in whole seconds, within [0, 1]. */
  progress(now: Date): number {
    const span = Math.trunc((this.nextAt.getTime() - this.prevAt.getTime()) / 1000);
    if (span < 1) return 0;
    const elapsed = Math.trunc((now.getTime() - this.prevAt.getTime()) / 1000);
    return clamp(elapsed / span, 0, 1);
  }
}
