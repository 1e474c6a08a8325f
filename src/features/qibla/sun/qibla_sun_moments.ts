// The moments of a day at which the sun stands exactly in the qibla direction
// (face it) or exactly opposite it (put it at one's back), found by sampling.
import { startOfDay } from '../../../core/days.ts';
import { norm360 } from '../compass/angles.ts';
import { qiblaBearing } from '../kaaba.ts';
import { sunPosition } from './sun_position.ts';

export interface QiblaSunMoment {
  /** The first sample after the crossing (up to one step late). */
  readonly time: Date;
  /** True: the sun stands opposite the qibla. */
  readonly behind: boolean;
}

const STEP_MIN = 2;
const DAY_MIN = 1440;
/** Below this elevation the sun's direction is too hard to judge. */
const MIN_ELEVATION = 3;
// A previous difference this far off is the jump from +180 to -180, not a crossing.
const MAX_PREVIOUS = 90;

const signed = (d: number): number => (d > 180 ? d - 360 : d);

export function qiblaSunMoments(day: Date, lat: number, lon: number): QiblaSunMoment[] {
  const facing = qiblaBearing(lat, lon);
  const opposite = norm360(facing + 180);
  const start = startOfDay(day).getTime();
  const out: QiblaSunMoment[] = [];
  let prev1: number | null = null;
  let prev2: number | null = null;
  // fixed two-minute steps from local midnight, both midnights included
  for (let i = 0; i <= DAY_MIN; i += STEP_MIN) {
    const t = new Date(start + i * 60_000);
    const sun = sunPosition(t, lat, lon);
    if (!(sun.elevation > MIN_ELEVATION)) {
      prev1 = prev2 = null;
      continue;
    }
    const d1 = signed(norm360(sun.azimuth - facing));
    const d2 = signed(norm360(sun.azimuth - opposite));
    if (crossed(prev1, d1)) out.push({ time: t, behind: false });
    if (crossed(prev2, d2)) out.push({ time: t, behind: true });
    prev1 = d1;
    prev2 = d2;
  }
  return out;
}

// An exact 0 counts as its own sign, so it differs from both sides.
function crossed(prev: number | null, d: number): boolean {
  return prev !== null && Math.sign(prev) !== Math.sign(d) && Math.abs(prev) < MAX_PREVIOUS;
}
