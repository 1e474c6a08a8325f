import type { CalculationParameters } from './calculation_parameters.ts';
import type { Coordinates } from './coordinates.ts';
import { resolveTimeByDateComponents, roundedMinute } from './data/calendar_util.ts';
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

/** `date` at `hours` UTC; throws ArgumentError when the hours are not finite. */
const at = (date: Date, hours: number): Date => TimeComponents.fromDouble(hours).dateComponents(date);
const atIfFinite = (date: Date, hours: number): Date | undefined => (Number.isFinite(hours) ? at(date, hours) : undefined);
const plusSeconds = (t: Date, seconds: number): Date => new Date(t.getTime() + seconds * 1000);

interface Events {
  readonly date: Date;
  readonly year: number;
  readonly dayOfYear: number;
  readonly solar: SolarTime;
  readonly sunrise: Date;
  readonly sunset: Date;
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
    const solar = new SolarTime(date, coordinates);
    const transit = at(date, solar.transit);
    const sunrise = at(date, solar.sunrise);
    const sunset = at(date, solar.sunset);
    const tomorrow = new Date(date.getTime() + DAY_MS);
    const tomorrowSunrise = at(tomorrow, new SolarTime(tomorrow, coordinates).sunrise);
    const asr = at(date, solar.afternoon(getShadowLength(p.madhab)));
    const ev: Events = {
      date,
      year: date.getUTCFullYear(),
      dayOfYear: dayOfYear(date),
      solar,
      sunrise,
      sunset,
      night: tomorrowSunrise.getTime() - sunset.getTime(),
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

const finish = (t: Date, minutes: number): Date => roundedMinute(new Date(t.getTime() + minutes * MINUTE_MS));

const moonsightingAbove55 = (p: CalculationParameters, c: Coordinates): boolean =>
  p.method === 'moon_sighting_committee' && c.latitude >= 55;

/** The later of the angle time and the safeguard. */
function dawn(ev: Events, p: CalculationParameters, portions: NightPortions, c: Coordinates): Date {
  let temp = atIfFinite(ev.date, ev.solar.hourAngle(-p.fajrAngle, false));
  if (moonsightingAbove55(p, c)) temp = plusSeconds(ev.sunrise, Math.trunc(-ev.night / 7000));
  const safe =
    p.method === 'moon_sighting_committee'
      ? seasonAdjustedMorningTwilight(c.latitude, ev.dayOfYear, ev.year, ev.sunrise)
      : plusSeconds(ev.sunrise, -Math.trunc((portions.fajr * ev.night) / 1000));
  return temp === undefined || temp.getTime() < safe.getTime() ? safe : temp;
}

/** Sunset plus the interval, or the earlier of the angle time and the safeguard. */
function nightPrayer(ev: Events, p: CalculationParameters, portions: NightPortions, c: Coordinates): Date {
  if (p.ishaInterval >= 1) return new Date(ev.sunset.getTime() + p.ishaInterval * MINUTE_MS);
  if (p.ishaAngle === undefined) throw new FormatError("ishaAngle's value isn't define");
  let temp = atIfFinite(ev.date, ev.solar.hourAngle(-p.ishaAngle, true));
  if (moonsightingAbove55(p, c)) temp = plusSeconds(ev.sunset, Math.trunc(ev.night / 7000));
  const safe =
    p.method === 'moon_sighting_committee'
      ? seasonAdjustedEveningTwilight(c.latitude, ev.dayOfYear, ev.year, ev.sunset)
      : plusSeconds(ev.sunset, Math.trunc((portions.isha * ev.night) / 1000));
  return temp === undefined || temp.getTime() > safe.getTime() ? safe : temp;
}

/** Sunset, or the maghrib-angle time where the method has one and it falls before night prayer. */
function sunsetPrayer(ev: Events, p: CalculationParameters, isha: Date): Date {
  if (p.maghribAngle === undefined) return ev.sunset;
  const angleMaghrib = at(ev.date, ev.solar.hourAngle(-p.maghribAngle, true));
  const m = angleMaghrib.getTime();
  return ev.sunset.getTime() < m && isha.getTime() > m ? angleMaghrib : ev.sunset;
}
