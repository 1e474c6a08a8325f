// Independent check of the calculator's sun events against astronomy-engine on
// a grid of places between 55°S and 55°N over a year.
import { describe, expect, it } from 'vitest';
import { minutesApart, referenceDay } from '../testing/astronomy_reference.ts';
import { getParameters } from './calculation_method.ts';
import type { CalculationMethod } from './method_names.ts';
import { Coordinates } from './coordinates.ts';
import { DateComponents } from './data/date_components.ts';
import { PrayerAdjustments } from './prayer_adjustments.ts';
import { PrayerTimes } from './prayer_times.ts';

// Minute rounding plus one minute.
const TOLERANCE_MIN = 1.5;
const LATITUDES = [-55, -45, -35, -25, -15, -5, 5, 15, 25, 35, 45, 55];
const LONGITUDES = [-150, -75, 0, 30, 100, 150];
// astronomy-engine's altitude search "will not work reliably for altitudes at or near
// the body's maximum or minimum altitudes": twilight is not compared that close.
const NEAR_LOWEST_DEG = 1;
const METHODS: readonly CalculationMethod[] = ['muslim_world_league', 'egyptian', 'north_america', 'singapore', 'karachi'];

describe('sun events against astronomy-engine', () => {
  it.each(LATITUDES)('latitude %i: sunrise, noon, sunset, dawn and night prayer within 1.5 minutes', (lat) => {
    let worst = 0;
    let skipped = 0;
    let days = 0;
    LONGITUDES.forEach((lon, li) => {
      for (let doy = 0; doy < 365; doy += 11) {
        days++;
        const date = new Date(Date.UTC(2026, 0, 1 + doy));
        const params = getParameters(METHODS[(li + doy) % METHODS.length]!);
        params.methodAdjustments = new PrayerAdjustments();
        const t = new PrayerTimes(new Coordinates(lat, lon), new DateComponents(2026, 1, 1 + doy), params);
        const ref = referenceDay(lat, lon, date);
        const night = ref.nextSunrise!.getTime() - ref.sunset!.getTime();
        // The method's rule: the later of the angle time and half the night before sunrise, the earlier after sunset.
        const dawn = Math.max(ref.dawn(params.fajrAngle)?.getTime() ?? -Infinity, ref.sunrise!.getTime() - night / 2);
        const dusk = Math.min(ref.dusk(params.ishaAngle!)?.getTime() ?? Infinity, ref.sunset!.getTime() + night / 2);
        const clear = (angle: number): boolean => Math.abs(ref.lowestAltitude + angle) > NEAR_LOWEST_DEG;
        const gaps = [
          minutesApart(t.sunrise, ref.sunrise!),
          minutesApart(t.dhuhr, ref.transit),
          minutesApart(t.maghrib, ref.sunset!),
          clear(params.fajrAngle) ? minutesApart(t.fajr, new Date(dawn)) : 0,
          clear(params.ishaAngle!) ? minutesApart(t.isha, new Date(dusk)) : 0,
        ];
        if (!clear(params.fajrAngle) || !clear(params.ishaAngle!)) skipped++;
        const gap = Math.max(...gaps);
        if (gap > TOLERANCE_MIN) expect.fail(`(${lat}, ${lon}) day ${doy + 1}: ${gaps.map((g) => g.toFixed(2)).join(', ')}`);
        worst = Math.max(worst, gap);
      }
    });
    expect(worst).toBeLessThan(TOLERANCE_MIN);
    // The skip must stay the exception, or the check would prove nothing.
    expect(skipped / days).toBeLessThan(0.1);
  });
});
