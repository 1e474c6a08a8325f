import type { CalculationParameters } from './calculation_parameters.ts';
import type { Coordinates } from './coordinates.ts';
import { resolveTimeByDateComponents, roundedMinuteMs } from './data/calendar_util.ts';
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
const at = (midnight: number, hours: number): number => midnight + TimeComponents.fromDouble(hours).milliseconds;
const atIfFinite = (midnight: number, hours: number): number | undefined => (Number.isFinite(hours) ? at(midnight, hours) : undefined);
const plusSeconds = (t: number, seconds: number): number => t + seconds * 1000;

interface Events {
  readonly date: Date;
  readonly midnight: number;
  readonly solar: SolarTime;
  readonly sunrise: number;
  readonly sunset: number;
  /** Sunset to the next day's sunrise, in milliseconds. */
  readonly night: number;
}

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
    const date = resolveTimeByDateComponents(dateComponents);
    const midnight = date.getTime();
    const solar = SolarTime.at(midnight, coordinates);
    const transit = at(midnight, solar.transit);
    const sunrise = at(midnight, solar.sunrise);
    const sunset = at(midnight, solar.sunset);
    const tomorrow = midnight + DAY_MS;
    const tomorrowSunrise = at(tomorrow, SolarTime.at(tomorrow, coordinates).sunrise);
    const asr = at(midnight, solar.afternoon(getShadowLength(p.madhab)));
    const ev: Events = { date, midnight, solar, sunrise, sunset, night: tomorrowSunrise - sunset };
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

/** The later of the angle time and the safeguard. */
function dawn(ev: Events, p: CalculationParameters, portions: NightPortions, c: Coordinates): number {
  let temp = atIfFinite(ev.midnight, ev.solar.hourAngle(-p.fajrAngle, false));
  if (moonsightingAbove55(p, c)) temp = plusSeconds(ev.sunrise, Math.trunc(-ev.night / 7000));
  const safe =
    p.method === 'moon_sighting_committee'
      ? seasonAdjustedMorningTwilight(c.latitude, dayOfYear(ev.date), ev.date.getUTCFullYear(), new Date(ev.sunrise)).getTime()
      : plusSeconds(ev.sunrise, -Math.trunc((portions.fajr * ev.night) / 1000));
  return temp === undefined || temp < safe ? safe : temp;
}

/** Sunset plus the interval, or the earlier of the angle time and the safeguard. */
function nightPrayer(ev: Events, p: CalculationParameters, portions: NightPortions, c: Coordinates): number {
  if (p.ishaInterval >= 1) return ev.sunset + p.ishaInterval * MINUTE_MS;
  if (p.ishaAngle === undefined) throw new FormatError("ishaAngle's value isn't define");
  let temp = atIfFinite(ev.midnight, ev.solar.hourAngle(-p.ishaAngle, true));
  if (moonsightingAbove55(p, c)) temp = plusSeconds(ev.sunset, Math.trunc(ev.night / 7000));
  const safe =
    p.method === 'moon_sighting_committee'
      ? seasonAdjustedEveningTwilight(c.latitude, dayOfYear(ev.date), ev.date.getUTCFullYear(), new Date(ev.sunset)).getTime()
      : plusSeconds(ev.sunset, Math.trunc((portions.isha * ev.night) / 1000));
  return temp === undefined || temp > safe ? safe : temp;
}

/** Sunset, or the maghrib-angle time where the method has one and it falls before night prayer. */
function sunsetPrayer(ev: Events, p: CalculationParameters, isha: number): number {
  if (p.maghribAngle === undefined) return ev.sunset;
  const angleMaghrib = at(ev.midnight, ev.solar.hourAngle(-p.maghribAngle, true));
  return ev.sunset < angleMaghrib && isha > angleMaghrib ? angleMaghrib : ev.sunset;
}
