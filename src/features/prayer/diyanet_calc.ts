// The Turkey method as the authority's calendar is built: fixed angles (18° dawn,
// 16° or 17° night prayer by region), compact solar formulas once per day, the
// summer rule for nights without an 18° dawn, and fixed minutes on sunrise, noon,
// afternoon and sunset. Gives nothing where it cannot give all six times.
import { roundHalfAway } from '../../core/round.ts';
import { isha16 } from './diyanet_region.ts';
import { referenceSolstice, Season, SEASON_DAYS } from './diyanet_season.ts';
import { SeasonCache, seasonKey } from './diyanet_season_cache.ts';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The six instants of one day, in UTC at whole minutes. */
export interface DiyanetTimes {
  readonly fajr: Date;
  /** 7 minutes before the computed sunrise. */
  readonly sunrise: Date;
  /** 5 minutes after the transit. */
  readonly dhuhr: Date;
  /** 4 minutes after the computed asr. */
  readonly asr: Date;
  /** 7 minutes after the computed sunset. */
  readonly maghrib: Date;
  readonly isha: Date;
}

const seasons = new SeasonCache<Season>();

export function diyanetIshaAngle(lat: number, lon: number): number {
  return isha16(lat, lon) ? 16.0 : 17.0;
}

/**
 * The day of `date`'s local calendar date, or undefined outside the season's 367
 * days or where the sun does not rise, set, reach the asr altitude, or give dawn
 * and night prayer. `asrFactor` is 1.0 (first shadow) or 2.0 (second shadow).
 */
export function diyanetTimes(date: Date, lat: number, lon: number, asrFactor: number): DiyanetTimes | undefined {
  const ishaAngle = diyanetIshaAngle(lat, lon);
  const d = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  const reference = referenceSolstice(d, lat);
  const season = seasons.get(seasonKey(lat, lon, reference, ishaAngle, asrFactor), () =>
    Season.build(reference, lat, lon, ishaAngle, asrFactor),
  );
  const i = Math.trunc((d.getTime() - season.start.getTime()) / DAY_MS);
  if (i < 0 || i > SEASON_DAYS - 1) return undefined;
  const { fajr, isha } = season.fajrIsha(i);
  const day = season.days[i]!;
  if (day.sunrise === undefined || day.sunset === undefined || day.asr === undefined || fajr === undefined || isha === undefined) {
    return undefined;
  }
  const at = (hours: number): Date => new Date(d.getTime() + roundHalfAway(hours * 60) * MINUTE_MS);
  return {
    fajr: at(fajr),
    sunrise: at(day.sunrise - 7 / 60),
    dhuhr: at(day.transit + 5 / 60),
    asr: at(day.asr + 4 / 60),
    maghrib: at(day.sunset + 7 / 60),
    isha: at(isha),
  };
}
