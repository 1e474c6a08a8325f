// roundedMinute reads the seconds off the instant from 1973 on: this holds it to the
// local clock of every zone the platform knows, switching process.env.TZ per zone.
import { afterAll, describe, expect, it } from 'vitest';
import { roundedMinute, roundedMinuteMs } from './calendar_util.ts';

const initialTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = initialTz;
});

/** The rounding by the local clock's own seconds. */
function byLocalClock(t: number): number {
  const seconds = new Date(t).getSeconds();
  return t - seconds * 1000 + (seconds >= 30 ? 60_000 : 0);
}

const DAY_MS = 86_400_000;

describe('roundedMinute and the local clock', () => {
  it('rounds by the local seconds where a zone had seconds in its offset', () => {
    process.env.TZ = 'Africa/Monrovia';
    // 12:00:00 UTC was 11:15:30 on Monrovia's clock (−0:44:30): it rounds up to 11:16.
    expect(roundedMinute(new Date('1960-01-01T12:00:00Z')).toISOString()).toBe('1960-01-01T12:00:30.000Z');
    for (let t = Date.UTC(1971, 11, 1); t < Date.UTC(1972, 2, 1); t += 3_600_000 + 17_000) {
      expect(roundedMinuteMs(t)).toBe(byLocalClock(t));
    }
  });

  it('matches the local clock of every zone from 1973 on', () => {
    const zones = [...Intl.supportedValuesOf('timeZone'), 'UTC'];
    expect(zones.length).toBeGreaterThan(300);
    const wrong: string[] = [];
    for (const zone of zones) {
      process.env.TZ = zone;
      for (let t = Date.UTC(1973, 0, 1); t < Date.UTC(2060, 0, 1); t += 29 * DAY_MS + 41_000) {
        if (roundedMinuteMs(t) !== byLocalClock(t)) {
          wrong.push(`${zone} ${new Date(t).toISOString()}`);
          break;
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
