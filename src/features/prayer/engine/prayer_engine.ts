// The one road to prayer times: the Turkey model for the Turkey method (with the
// general calculator where the model has no answer), the general calculator for
// every other method. A local calendar day asked for is the solar day whose transit
// is nearest its 12:00 on the device's clock (solar_date.ts); instants are shown in
// the device's zone.
import { dayAfter } from '../../../core/days.ts';
import type { AppSettings } from '../../settings/index.ts';
import type { CalcMethod } from '../../settings/index.ts';
import type { Place } from '../../settings/index.ts';
import { PRAYER_KEYS, type PrayerKey } from '../../settings/index.ts';
import { getParameters } from '../calc/calculation_method.ts';
import type { CalculationMethod } from '../calc/method_names.ts';
import type { CalculationParameters } from '../calc/calculation_parameters.ts';
import { Coordinates } from '../calc/coordinates.ts';
import { DateComponents } from '../calc/data/date_components.ts';
import { PrayerAdjustments } from '../calc/prayer_adjustments.ts';
import { ArgumentError } from '../calc/errors.ts';
import { PrayerTimes } from '../calc/prayer_times.ts';
import { NO_TIMES, timesResult, type DayResult, type DayTimes, type DayTimesOn } from './day_times.ts';
import { diyanetIshaAngle, diyanetTimesAt } from '../diyanet/diyanet_calc.ts';
import { solarDateOf, type SolarDate } from './solar_date.ts';
import { NextPrayer } from './next_prayer.ts';

export { NO_TIMES, timesOf, type DayResult, type DayTimes, type DayTimesOn } from './day_times.ts';
export { Kerahat, kerahatWindows, KERAHAT_KINDS, type KerahatKind } from './kerahat.ts';
export { NextPrayer } from './next_prayer.ts';

/** What the engine reads of the settings; `adjust` entries may be missing (0 minutes). */
export type EngineSettings = Pick<AppSettings, 'method' | 'asrSani'> & {
  readonly adjust: Readonly<Partial<Record<PrayerKey, number>>>;
};
export type EnginePlace = Pick<Place, 'lat' | 'lon'>;
/** The engine's one entry point, as the engine atom holds it. */
export type ComputeDay = (place: EnginePlace, settings: EngineSettings, date: Date) => DayResult;

const MINUTE_MS = 60_000;

const METHODS: Readonly<Record<CalcMethod, CalculationMethod>> = {
  turkey: 'turkey',
  mwl: 'muslim_world_league',
  isna: 'north_america',
  ummAlQura: 'umm_al_qura',
  egyptian: 'egyptian',
  karachi: 'karachi',
  dubai: 'dubai',
  kuwait: 'kuwait',
  qatar: 'qatar',
  singapore: 'singapore',
  tehran: 'tehran',
};

/** The model's instants are fresh per call, so an unadjusted one is used as it is. */
function plus(t: Date, minutes: number | undefined): Date {
  return minutes === undefined || minutes === 0 ? t : new Date(t.getTime() + minutes * MINUTE_MS);
}

/**
 * The six times of `date`'s local calendar day, or none when the day has no
 * times at the place (polar day or night; tehran's maghrib angle never reached).
 */
export function computeDay(place: EnginePlace, settings: EngineSettings, date: Date): DayResult {
  const day = solarDateOf(date, place.lat, place.lon);
  if (settings.method === 'turkey') {
    const d = diyanetTimesAt(day.midnight, day.year, place.lat, place.lon, settings.asrSani ? 2.0 : 1.0);
    if (d !== undefined) {
      const a = settings.adjust;
      return timesResult({
        imsak: plus(d.fajr, a.imsak),
        gunes: plus(d.sunrise, a.gunes),
        ogle: plus(d.dhuhr, a.ogle),
        ikindi: plus(d.asr, a.ikindi),
        aksam: plus(d.maghrib, a.aksam),
        yatsi: plus(d.isha, a.yatsi),
      });
    }
  }
  try {
    return timesResult(generalDay(place, day, paramsFor(place, settings)));
  } catch (e) {
    if (e instanceof ArgumentError) return NO_TIMES;
    throw e;
  }
}

/** The parameter set of the last call: the schedule and the screens ask with one set of settings for day after day. */
let lastParams: { method: CalcMethod; asrSani: boolean; adjust: EngineSettings['adjust']; ishaAngle: number | undefined; params: CalculationParameters } | undefined;

// Field by field by name: a loop over the keys reads missing entries through the slow keyed path.
const sameAdjust = (a: EngineSettings['adjust'], b: EngineSettings['adjust']): boolean =>
  a.imsak === b.imsak && a.gunes === b.gunes && a.ogle === b.ogle && a.ikindi === b.ikindi && a.aksam === b.aksam && a.yatsi === b.yatsi;

function paramsFor(place: EnginePlace, settings: EngineSettings): CalculationParameters {
  const ishaAngle = settings.method === 'turkey' ? diyanetIshaAngle(place.lat, place.lon) : undefined;
  const l = lastParams;
  if (l && l.method === settings.method && l.asrSani === settings.asrSani && l.ishaAngle === ishaAngle && sameAdjust(l.adjust, settings.adjust)) return l.params;
  const params = getParameters(METHODS[settings.method]);
  if (ishaAngle !== undefined) params.ishaAngle = ishaAngle;
  params.madhab = settings.asrSani ? 'hanafi' : 'shafi';
  // A missing entry is 0 minutes, as PrayerAdjustments fills it.
  const a = settings.adjust;
  params.adjustments = new PrayerAdjustments({
    fajr: a.imsak,
    sunrise: a.gunes,
    dhuhr: a.ogle,
    asr: a.ikindi,
    maghrib: a.aksam,
    isha: a.yatsi,
  });
  // A copy: the caller's object may change after this call.
  const copy = { imsak: a.imsak, gunes: a.gunes, ogle: a.ogle, ikindi: a.ikindi, aksam: a.aksam, yatsi: a.yatsi };
  lastParams = { method: settings.method, asrSani: settings.asrSani, adjust: copy, ishaAngle, params };
  return params;
}

function generalDay(place: EnginePlace, day: SolarDate, params: CalculationParameters): DayTimes {
  const t = new PrayerTimes(new Coordinates(place.lat, place.lon), new DateComponents(day.year, day.month, day.day), params);
  return { imsak: t.fajr, gunes: t.sunrise, ogle: t.dhuhr, ikindi: t.asr, aksam: t.maghrib, yatsi: t.isha };
}

/** `computeDay` at one place under one set of settings. */
export const dayTimesOn =
  (place: EnginePlace, settings: EngineSettings, compute: ComputeDay = computeDay): DayTimesOn =>
  (date) =>
    compute(place, settings, date);

/**
 * The next time after `now` and the period `now` is in; none when today or the
 * neighbouring day it needs has no times. A time equal to `now` has passed.
 * Neighbouring days are the previous and next calendar days.
 */
export function nextPrayer(on: DayTimesOn, now: Date): NextPrayer | undefined {
  const today = on(now);
  if (today.kind === 'none') return undefined;
  const day = today.day;
  const t = now.getTime();
  const i = PRAYER_KEYS.findIndex((k) => day[k].getTime() > t);
  if (i > 0) return new NextPrayer(PRAYER_KEYS[i]!, day[PRAYER_KEYS[i]!], PRAYER_KEYS[i - 1]!, day[PRAYER_KEYS[i - 1]!]);
  const other = on(dayAfter(now, i === 0 ? -1 : 1));
  if (other.kind === 'none') return undefined;
  return i === 0
    ? new NextPrayer('imsak', day.imsak, 'yatsi', other.day.yatsi)
    : new NextPrayer('imsak', other.day.imsak, 'yatsi', day.yatsi);
}
