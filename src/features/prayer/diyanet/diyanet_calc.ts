// The Turkey method as the authority's calendar is built: fixed angles (18° dawn,
// 16° or 17° night prayer by region), compact solar formulas once per day, the
// summer rule for nights without an 18° dawn, and fixed minutes on sunrise, noon,
// afternoon and sunset. Gives nothing where it cannot give all six times.
import { roundHalfAway } from '../../../core/lib/round.ts';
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

/**
 * The season looked up last, so that repeated calls for one place (every clock tick,
 * the fourteen-day schedule) skip the region test and the key text, and in the north,
 * where the solstice follows from the year alone, the solstice too. It is always a
 * season the cache holds: only a miss empties the cache, and a miss replaces it.
 */
let last: { lat: number; lon: number; asrFactor: number; year: number; reference: number; season: Season } | undefined;

function seasonFor(lat: number, lon: number, midnight: number, year: number, asrFactor: number): Season {
  const l = last;
  const samePlace = l !== undefined && l.lat === lat && l.lon === lon && l.asrFactor === asrFactor;
  if (samePlace && lat >= 0 && l.year === year) return l.season;
  const reference = referenceSolstice(midnight, year, lat);
  if (samePlace && l.reference === reference) return l.season;
  const ishaAngle = diyanetIshaAngle(lat, lon);
  const solstice = new Date(reference);
  const key = seasonKey(lat, lon, solstice, ishaAngle, asrFactor);
  let season = seasons.get(key);
  if (season === undefined) {
    season = Season.build(solstice, lat, lon, ishaAngle, asrFactor);
    seasons.add(key, season);
  }
  last = { lat, lon, asrFactor, year, reference, season };
  return season;
}

export function diyanetIshaAngle(lat: number, lon: number): number {
  return isha16(lat, lon) ? 16.0 : 17.0;
}

/**
 * The day of `date`'s local calendar date, or undefined outside the season's 367
 * days or where the sun does not rise, set, reach the asr altitude, or give dawn
 * and night prayer. `asrFactor` is 1.0 (first shadow) or 2.0 (second shadow).
 */
export function diyanetTimes(date: Date, lat: number, lon: number, asrFactor: number): DiyanetTimes | undefined {
  const year = date.getFullYear();
  return diyanetTimesAt(Date.UTC(year, date.getMonth(), date.getDate()), year, lat, lon, asrFactor);
}

/** `diyanetTimes` of the calendar date whose UTC midnight is `midnight`, a date of `year`. */
export function diyanetTimesAt(midnight: number, year: number, lat: number, lon: number, asrFactor: number): DiyanetTimes | undefined {
  const season = seasonFor(lat, lon, midnight, year, asrFactor);
  const i = Math.trunc((midnight - season.start.getTime()) / DAY_MS);
  if (i < 0 || i > SEASON_DAYS - 1) return undefined;
  const { fajr, isha } = season.fajrIsha(i);
  const day = season.dayAt(i);
  if (day.sunrise === undefined || day.sunset === undefined || day.asr === undefined || fajr === undefined || isha === undefined) {
    return undefined;
  }
  return {
    fajr: at(midnight, fajr),
    sunrise: at(midnight, day.sunrise - 7 / 60),
    dhuhr: at(midnight, day.transit + 5 / 60),
    asr: at(midnight, day.asr + 4 / 60),
    maghrib: at(midnight, day.sunset + 7 / 60),
    isha: at(midnight, isha),
  };
}

/** The UTC midnight `midnight` plus `hours`, to the nearest minute. */
function at(midnight: number, hours: number): Date {
  return new Date(midnight + roundHalfAway(hours * 60) * MINUTE_MS);
}
