// The calculator skips the next day's sunrise where the night is surely long
// enough; that rests on how far a sunrise can move from one day to the next.
import { describe, expect, it } from 'vitest';
import { Coordinates } from '../coordinates.ts';
import { TimeComponents } from '../data/time_components.ts';
import { NEXT_SUNRISE_LATITUDE, NEXT_SUNRISE_SHIFT_MS } from '../prayer_times.ts';
import { SolarTime } from './solar_time.ts';

const DAY_MS = 86_400_000;
const sunriseAt = (midnight: number, c: Coordinates): number => midnight + TimeComponents.millisecondsOf(SolarTime.at(midnight, c).sunrise);

describe('the next day\'s sunrise', () => {
  it('stays within half the assumed shift of the same time a day later, up to the latitude bound', () => {
    let worst = 0;
    for (let lat = -NEXT_SUNRISE_LATITUDE; lat <= NEXT_SUNRISE_LATITUDE; lat += 5) {
      for (const lon of [-60, 29, 120]) {
        const c = new Coordinates(lat, lon);
        for (const start of [Date.UTC(1990, 0, 1), Date.UTC(2070, 0, 1)]) {
          let prev = sunriseAt(start, c);
          for (let d = 1; d <= 366; d++) {
            const next = sunriseAt(start + d * DAY_MS, c);
            worst = Math.max(worst, Math.abs(next - prev - DAY_MS));
            prev = next;
          }
        }
      }
    }
    expect(worst).toBeLessThan(NEXT_SUNRISE_SHIFT_MS / 2);
  });
});
