import type { CalculationParameters } from './calculation_parameters.ts';
import type { Coordinates } from './coordinates.ts';
import { roundedMinuteMs, utcMidnightMs } from './data/calendar_util.ts';
import type { DateComponents } from './data/date_components.ts';
import { TimeComponents } from './data/time_components.ts';
import { FormatError } from './errors.ts';
import { dayOfYear } from './extensions/datetime.ts';
import { getShadowLength } from './madhab.ts';
import { seasonAdjustedEveningTwilight, seasonAdjustedMorningTwilight } from './internal/season_twilight.ts';
import { SolarTime } from './internal/solar_time.ts';

type NightPortions = ReturnType<CalculationParameters['nightPortions']>;

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

// Inside the computation instants are milliseconds since the epoch; only the six
// results become dates. The date of the day is always a UTC midnight.

/** The UTC midnight `midnight` at `hours`, cut to whole seconds; throws ArgumentError when the hours are not finite. */
const at = (midnight: number, hours: number): number => midnight + TimeComponents.millisecondsOf(hours);
const atIfFinite = (midnight: number, hours: number): number | undefined => (Number.isFinite(hours) ? at(midnight, hours) : undefined);
const plusSeconds = (t: number, seconds: number): number => t + seconds * 1000;

interface Events {
  /** The date's UTC midnight, in milliseconds. */
  readonly midnight: number;
  readonly solar: SolarTime;
  readonly sunrise: number;
  readonly sunset: number;
  readonly coordinates: Coordinates;
  /** Sunset to the next day's sunrise, in milliseconds; NaN until `nightOf` has worked it out. */
  night: number;
  /**
   * A length the night is surely no shorter than, where one is known without the
   * next day's sunrise; else the night itself.
   */
  readonly nightAtLeast: number | undefined;
}

/** Sunset to the next day's sunrise, worked out on first need; throws ArgumentError when the next day has no sunrise. */
function nightOf(ev: Events): number {
  if (Number.isNaN(ev.night)) ev.night = nextSunrise(ev) - ev.sunset;
  return ev.night;
}

/** The sunrise of the next solar day: the first after today's sunset. */
function nextSunrise(ev: Events): number {
  const tomorrow = ev.midnight + DAY_MS;
  return at(tomorrow, SolarTime.at(tomorrow, ev.coordinates).sunrise);
}

/**
 * Up to this latitude the next day's sunrise lies within this much of the same
 * clock time a day later (it moves by a few minutes a day at most there; the bound
 * is tested). A night prayer or dawn that falls clearly inside the night then
 * needs no next day: the safeguard cannot win.
 */
export const NEXT_SUNRISE_LATITUDE = 55;
export const NEXT_SUNRISE_SHIFT_MS = 20 * MINUTE_MS;

/** The six times of one date; throws ArgumentError when the sun does not rise or set there. */
export class PrayerTimes {
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;

  constructor(
    readonly coordinates: Coordinates,
    readonly dateComponents: DateComponents,
    readonly calculationParameters: CalculationParameters,
  ) {
    const p = calculationParameters;
    const midnight = utcMidnightMs(dateComponents.year, dateComponents.month, dateComponents.day);
    const solar = SolarTime.at(midnight, coordinates);
    const transit = at(midnight, solar.transit);
    const sunrise = at(midnight, solar.sunrise);
    const sunset = at(midnight, solar.sunset);
    const asr = at(midnight, solar.afternoon(getShadowLength(p.madhab)));
    const ev: Events = {
      midnight,
      solar,
      sunrise,
      sunset,
      coordinates,
      night: Number.NaN,
      nightAtLeast: Math.abs(coordinates.latitude) <= NEXT_SUNRISE_LATITUDE ? sunrise + DAY_MS - NEXT_SUNRISE_SHIFT_MS - sunset : undefined,
    };
    const portions = p.nightPortions();
    const fajr = dawn(ev, p, portions, coordinates);
    const isha = nightPrayer(ev, p, portions, coordinates);
    const maghrib = sunsetPrayer(ev, p, isha);

    const user = p.adjustments;
    const method = p.methodAdjustments;
    this.fajr = finish(fajr, user.fajr + method.fajr);
    this.sunrise = finish(sunrise, user.sunrise + method.sunrise);
    this.dhuhr = finish(transit, user.dhuhr + method.dhuhr);
    this.asr = finish(asr, user.asr + method.asr);
    this.maghrib = finish(maghrib, user.maghrib + method.maghrib);
    this.isha = finish(isha, user.isha + method.isha);
  }
}

const finish = (t: number, minutes: number): Date => new Date(roundedMinuteMs(t + minutes * MINUTE_MS));

const moonsightingAbove55 = (p: CalculationParameters, c: Coordinates): boolean =>
  p.method === 'moon_sighting_committee' && c.latitude >= 55;

const dawnSafeguard = (ev: Events, portions: NightPortions, night: number): number =>
  plusSeconds(ev.sunrise, -Math.trunc((portions.fajr * night) / 1000));
const nightSafeguard = (ev: Events, portions: NightPortions, night: number): number =>
  plusSeconds(ev.sunset, Math.trunc((portions.isha * night) / 1000));

/** The later of the angle time and the safeguard. */
function dawn(ev: Events, p: CalculationParameters, portions: NightPortions, c: Coordinates): number {
  let temp = atIfFinite(ev.midnight, ev.solar.hourAngle(-p.fajrAngle, false));
  if (moonsightingAbove55(p, c)) temp = plusSeconds(ev.sunrise, Math.trunc(-nightOf(ev) / 7000));
  if (p.method === 'moon_sighting_committee') {
    const safe = seasonAdjustedMorningTwilight(c.latitude, dayOfYear(new Date(ev.midnight)), new Date(ev.midnight).getUTCFullYear(), new Date(ev.sunrise)).getTime();
    return temp === undefined || temp < safe ? safe : temp;
  }
  // The safeguard comes earlier the longer the night: at the shortest night possible it is the latest.
  if (temp !== undefined && ev.nightAtLeast !== undefined && temp >= dawnSafeguard(ev, portions, ev.nightAtLeast)) return temp;
  const safe = dawnSafeguard(ev, portions, nightOf(ev));
  return temp === undefined || temp < safe ? safe : temp;
}

/** Sunset plus the interval, or the earlier of the angle time and the safeguard. */
function nightPrayer(ev: Events, p: CalculationParameters, portions: NightPortions, c: Coordinates): number {
  if (p.ishaInterval >= 1) return ev.sunset + p.ishaInterval * MINUTE_MS;
  if (p.ishaAngle === undefined) throw new FormatError("ishaAngle's value isn't define");
  let temp = atIfFinite(ev.midnight, ev.solar.hourAngle(-p.ishaAngle, true));
  if (moonsightingAbove55(p, c)) temp = plusSeconds(ev.sunset, Math.trunc(nightOf(ev) / 7000));
  if (p.method === 'moon_sighting_committee') {
    const safe = seasonAdjustedEveningTwilight(c.latitude, dayOfYear(new Date(ev.midnight)), new Date(ev.midnight).getUTCFullYear(), new Date(ev.sunset)).getTime();
    return temp === undefined || temp > safe ? safe : temp;
  }
  // The safeguard comes later the longer the night: at the shortest night possible it is the earliest.
  if (temp !== undefined && ev.nightAtLeast !== undefined && temp <= nightSafeguard(ev, portions, ev.nightAtLeast)) return temp;
  const safe = nightSafeguard(ev, portions, nightOf(ev));
  return temp === undefined || temp > safe ? safe : temp;
}

/** Sunset, or the maghrib-angle time where the method has one and it falls before night prayer. */
function sunsetPrayer(ev: Events, p: CalculationParameters, isha: number): number {
  if (p.maghribAngle === undefined) return ev.sunset;
  const angleMaghrib = at(ev.midnight, ev.solar.hourAngle(-p.maghribAngle, true));
  return ev.sunset < angleMaghrib && isha > angleMaghrib ? angleMaghrib : ev.sunset;
}
