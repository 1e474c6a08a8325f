// Distance and walking-time texts of the mosque list and the qibla screen's target line.
import { decimal } from '../../../core/format/index.ts';
import { t } from '../../../core/i18n.ts';
import { roundHalfAway } from '../../../core/lib/round.ts';

/** A brisk walk: 80 m a minute. */
const WALK_M_PER_MIN = 80;

/** Tens of metres below 1 km, then km with one decimal below 10 km, whole km from there. */
export function formatMeters(meters: number): string {
  if (meters < 1000) return `${roundHalfAway(meters / 10) * 10} m`;
  return `${decimal(meters / 1000, meters < 10_000 ? 1 : 0)} km`;
}

export function walkMinutes(meters: number): string {
  const n = Math.max(1, roundHalfAway(meters / WALK_M_PER_MIN));
  return t('yaklaşık {n} dk yürüme', { n });
}
